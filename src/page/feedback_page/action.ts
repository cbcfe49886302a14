/*
 * Names the feedback page's actions, ties each to its payload type and derives the creators that
 * the view and the effects dispatch with. Picking and deleting photos are handled by effects,
 * which both end in updateImages, where the reducer stores the result.
 */
import { creatorsOf } from '../../framework/action';

export enum FeedbackAction {
  onImagePicker = 'FeedbackAction.onImagePicker',
  onDeleteImage = 'FeedbackAction.onDeleteImage',
  updateImages = 'FeedbackAction.updateImages',
  updateContent = 'FeedbackAction.updateContent',
  onPublishFeedback = 'FeedbackAction.onPublishFeedback',
}

export interface FeedbackPayloads {
  [FeedbackAction.onImagePicker]: undefined;
  /** The photo to drop. */
  [FeedbackAction.onDeleteImage]: Blob;
  /**
   * The complete new list, which replaces the old one; it is not a list of additions.
   */
  [FeedbackAction.updateImages]: readonly Blob[];
  [FeedbackAction.updateContent]: string;
  /** The text to send. */
  [FeedbackAction.onPublishFeedback]: string;
}

export const FeedbackActionCreator = creatorsOf<FeedbackPayloads>()({
  openImagePicker: FeedbackAction.onImagePicker,
  deleteImage: FeedbackAction.onDeleteImage,
  updateImages: FeedbackAction.updateImages,
  updateContent: FeedbackAction.updateContent,
  publishFeedback: FeedbackAction.onPublishFeedback,
});
