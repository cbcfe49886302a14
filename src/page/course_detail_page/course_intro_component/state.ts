/*
 * Holds the course the intro section draws, null until one arrives.
 */
import { CloneableState } from '../../../framework/cloneable';
import type { CourseItem } from '../../../model/course_item';

export class CourseIntroState extends CloneableState {
  course: CourseItem | null = null;
}
