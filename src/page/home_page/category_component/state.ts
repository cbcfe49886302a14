import { CloneableState } from '../../../framework/cloneable';
import type { GuestBaseState } from '../../../guest_store/state';
import type { CourseCategoryItem } from '../../../model/course_category_item';

export class CourseCategoryState extends CloneableState implements GuestBaseState {
  categories: CourseCategoryItem[] | null = null;
  /** The guest store's stage at the moment of every read, unlike the page's own copy. */
  stateGuest: number | null = null;
}
