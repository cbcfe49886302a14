import type { Services } from '../framework/services';
import { GlobalActionCreator } from '../global_store/action';
import { answerOf, isOk } from '../http/result_kinds';
import type { StudentItem } from '../model/student_item';

const IDENTITY_LENGTH = 18;

/** The first check the typed number fails, as its centred message; null when it may be sent. */
export function identityProblem(text: string, stored: string | null): string | null {
  if (text === '') return '身份证号不能为空';
  // The stored number is never sent again, whatever its length.
  if (text === stored) return '身份证号没有变化哦';
  if (text.length !== IDENTITY_LENGTH) return '请填写正确的身份证号';
  return null;
}

/**
 * Checks a child's new identity number, stores it at the back end and then in the global store's
 * record of the child, for the two pages that edit it. Answers true once it is stored; a refusal or a transport failure (whose
 * toasts the HTTP client has shown) answers false.
 */
export async function saveStudentIdentity(
  student: StudentItem | null,
  text: string,
  { api, global, ui }: Pick<Services, 'api' | 'global' | 'ui'>,
): Promise<boolean> {
  const problem = identityProblem(text, student?.idCard ?? null);
  if (problem !== null) {
    ui.showToast(problem, { position: 'center' });
    return false;
  }
  if (student === null || student.id === null) return false;
  const stored = isOk(await answerOf(api.StudentRepository.updateStudentInfo(student.id, text)));
  if (stored) global.dispatch(GlobalActionCreator.updateStudentIdentity(student.id, text));
  return stored;
}
