/*
 * Holds what the intro section renders: the class, null until one is loaded, and whether its
 * lesson dates are unfolded.
 */
import { CloneableState } from '../../../framework/cloneable';
import type { ClassDetailItem } from '../../../model/class_detail_item';

export class ClassIntroState extends CloneableState {
  courseDetailItem: ClassDetailItem | null = null;
  isExpanded = false;
}
