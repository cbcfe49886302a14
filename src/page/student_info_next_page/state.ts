import { GlobalMirrorState } from '../../global_store/state';
import { dayjs } from '../../utils/dayjs_zh';
import type { Gender } from './action';

/** The school class chosen on the first step. */
export interface StudentInfoNextArgs {
  class_id: number;
  class_name: string;
  grade_id: number;
  school_id: number;
}

export const BIRTHDAY_FORMAT = 'YYYY-MM-DD';

/** What the effects keep between calls. */
export class StudentInfoNextKept {
  /** A binding request is on its way. */
  binding = false;
}

export class StudentInfoNextState extends GlobalMirrorState {
  gender: Gender = 1;
  birthday = '';
  classId: number | null = null;
  className: string | null = null;
  gradeId: number | null = null;
  schoolId: number | null = null;
  /** As typed. */
  studentName = '';
  /** The last day the birthday wheel offers: the day the page opened. */
  lastBirthday = '';
}

export function initState(args: StudentInfoNextArgs | undefined): StudentInfoNextState {
  const state = new StudentInfoNextState();
  state.birthday = dayjs().format(BIRTHDAY_FORMAT);
  state.lastBirthday = state.birthday;
  state.classId = args?.class_id ?? null;
  state.className = args?.class_name ?? null;
  state.gradeId = args?.grade_id ?? null;
  state.schoolId = args?.school_id ?? null;
  return state;
}
