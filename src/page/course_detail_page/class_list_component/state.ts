import { CloneableState } from '../../../framework/cloneable';
import type { GuestBaseState } from '../../../guest_store/state';
import type { CourseClassItem } from '../../../model/course_class_item';

export class ClassListState extends CloneableState implements GuestBaseState {
  classes: CourseClassItem[] | null = null;
  courseId: number | null = null;
  studentId: number | null = null;
  /** 0: the parent may ask for a class to be opened. */
  applyClassStatus: number | null = null;
  stateGuest: number | null = null;
}
