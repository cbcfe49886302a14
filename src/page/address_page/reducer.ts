/*
 * Stores the address a load or a delete sends; null empties the page and brings back the
 * invitation.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { AddressPageAction, type AddressPagePayloads } from './action';
import type { AddressPageState } from './state';

const _onAction = setField('addressItemData');

export const addressPageReducer = {
  [AddressPageAction.action]: _onAction,
} satisfies ReducerTable<AddressPageState, AddressPagePayloads>;
