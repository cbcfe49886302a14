/*
 * State of the category grid: one list, null to begin with.
 */
import { CloneableState } from '../../../framework/cloneable';
import type { CourseCategoryItem } from '../../../model/course_category_item';

export class CourseCategoryState extends CloneableState {
  categories: CourseCategoryItem[] | null = null;
}
