/*
 * Applies the form's three changes: the chosen tag, the textbook toggle and the typed reason. The
 * two handlers written here modify a clone and return it, leaving the state they were given as it
 * was.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { RefundAction, type RefundPayloads } from './action';
import { limitedReason } from './refund_rules';
import type { RefundState } from './state';

function _onUpdateSelectTextbook(state: RefundState): RefundState {
  const next = state.clone();
  next.isSelectTextbook = !state.isSelectTextbook;
  return next;
}

function _onUpdateReasonText(state: RefundState, text: string): RefundState {
  const next = state.clone();
  // Cuts the text regardless of the textarea's own maxLength, so the limit holds for whatever is
  // dispatched.
  next.reasonText = limitedReason(text);
  return next;
}

export const refundReducer = {
  [RefundAction.updateSelectTag]: setField('selectedReason'),
  [RefundAction.updateSelectTextbookToggle]: _onUpdateSelectTextbook,
  [RefundAction.updateReasonText]: _onUpdateReasonText,
} satisfies ReducerTable<RefundState, RefundPayloads>;
