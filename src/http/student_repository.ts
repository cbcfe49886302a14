import { post } from './endpoint';
import type { RawResponse } from './http';
import { whenNotNull } from './query_string';
import { raw } from './result_kinds';

/** A child's identity-card number and avatar; one endpoint, told apart by the parameters. */
export const StudentRepository = {
  updateStudentInfo: (id: number | null, idCard: string | null): Promise<RawResponse> =>
    post('/parentApp/student/updateStudentInfo', { id, ...whenNotNull({ idCard }) }).then(raw),

  modifyImage: (id: number | null, imgUrl: string): Promise<RawResponse> =>
    post('/parentApp/student/updateStudentInfo', { imgUrl, id }).then(raw),
};
