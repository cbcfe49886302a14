import { GlobalMirrorState } from '../../global_store/state';

export const MAX_PHOTOS = 6;
export const MAX_CONTENT_LENGTH = 200;

/** What the effects keep between calls. */
export class FeedbackKept {
  /** From the first photo read to the filed feedback: "提交" waits. */
  publishing = false;
  picking = false;
}

export class FeedbackState extends GlobalMirrorState {
  /** The text field's text. */
  content = '';
  /** The chosen photos in the grid's order; at most six. */
  images: readonly Blob[] = [];
}

export function initState(): FeedbackState {
  return new FeedbackState();
}
