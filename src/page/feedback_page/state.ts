import { CloneableState } from '../../framework/cloneable';
import type { GlobalBaseState } from '../../global_store/state';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';

export const MAX_PHOTOS = 6;
export const MAX_CONTENT_LENGTH = 200;

/** What the effects keep between calls. */
export class FeedbackKept {
  /** From the first photo read to the filed feedback: "提交" waits. */
  publishing = false;
  picking = false;
}

export class FeedbackState extends CloneableState implements GlobalBaseState {
  /** The text field's text. */
  content = '';
  /** The chosen photos in the grid's order; at most six. */
  images: readonly Blob[] = [];
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
  currentStudent: StudentItem | null = null;
}

export function initState(): FeedbackState {
  return new FeedbackState();
}
