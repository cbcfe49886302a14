/*
 * Holds the courses that the recommended section draws; null and empty both hide it.
 */
import { CloneableState } from '../../../framework/cloneable';
import type { ClassItem } from '../../../model/class_item';

export class RecommendCourseState extends CloneableState {
  recommendCourses: ClassItem[] | null = null;
}
