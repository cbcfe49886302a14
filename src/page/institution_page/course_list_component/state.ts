/*
 * Holds the course rows and the provider's kind that opening one needs.
 */
import { CloneableState } from '../../../framework/cloneable';
import type { ClassItem } from '../../../model/class_item';

export class CourseListState extends CloneableState {
  courses: ClassItem[] | null = null;
  sourceType: number | null = null;
}
