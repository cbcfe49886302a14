/*
 * Holds the one state change the order page makes through its own actions: a loaded receiver
 * address is put into `addressItem`.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { SubmitOrderAction, type SubmitOrderPayloads } from './action';
import type { SubmitOrderState } from './state';

const _onUpdateAddress = setField('addressItem');

export const submitOrderReducer = {
  [SubmitOrderAction.updateAddress]: _onUpdateAddress,
} satisfies ReducerTable<SubmitOrderState, SubmitOrderPayloads>;
