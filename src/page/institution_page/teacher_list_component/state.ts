/*
 * Holds the teacher rows; null and an empty array both draw nothing.
 */
import { CloneableState } from '../../../framework/cloneable';
import type { TeacherDetailItem } from '../../../model/teacher_detail_item';

export class TeacherListState extends CloneableState {
  teachers: TeacherDetailItem[] | null = null;
}
