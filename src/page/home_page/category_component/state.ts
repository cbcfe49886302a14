import { CloneableState } from '../../../framework/cloneable';
import type { GuestBaseState } from '../../../guest_store/state';
import type { CourseCategoryItem } from '../../../model/course_category_item';

export class CourseCategoryState extends CloneableState implements GuestBaseState {
  categories: CourseCategoryItem[] | null = null;
  /** The page's mirror of the guest store's stage, so a tap follows the stage of that moment. */
  stateGuest: number | null = null;
}
