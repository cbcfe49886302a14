/*
 * Looks up one teacher by id and decodes the reply's "data".
 */
import { TeacherDetailItem } from '../model/teacher_detail_item';
import { get } from './endpoint';
import { withSegment } from './request_url';
import { modelOrNull } from './result_kinds';

export const TeacherRepository = {
  // A null id still goes out, as the path segment `null`.
  getTeacherInfo: (teacherId: number | null): Promise<TeacherDetailItem | null> =>
    get(withSegment('/parentApp/teacher/listInstitutionById', teacherId)).then(
      modelOrNull(TeacherDetailItem),
    ),
};
