/*
 * Stores the photos and the text of the feedback form; each action's payload replaces the whole
 * field. Picking, deleting and publishing go through the effect instead.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { FeedbackAction, type FeedbackPayloads } from './action';
import type { FeedbackState } from './state';

const _onUpdateImages = setField('images');
const _onUpdateContent = setField('content');

export const feedbackReducer = {
  [FeedbackAction.updateImages]: _onUpdateImages,
  [FeedbackAction.updateContent]: _onUpdateContent,
} satisfies ReducerTable<FeedbackState, FeedbackPayloads>;
