/*
 * Holds the cashier's pure state changes: choosing a row and switching the pay button off.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { PayListAction, type PayListPayloads } from './action';
import type { PayListState } from './state';

const _changeSelectedIndexAction = setField('selectedIndex');

/**
 * Changes a clone, so the state object passed in keeps its old canPay.
 */
function _disablePayAction(state: PayListState): PayListState {
  const next = state.clone();
  next.canPay = false;
  return next;
}

export const payListReducer = {
  [PayListAction.changeSelectedIndex]: _changeSelectedIndexAction,
  [PayListAction.disablePay]: _disablePayAction,
} satisfies ReducerTable<PayListState, PayListPayloads>;
