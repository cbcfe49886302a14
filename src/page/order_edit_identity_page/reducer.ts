/*
 * Writes the payload of updateIdentityText into identityText. A save has no entry here, since the
 * effect table handles it without changing state.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { OrderEditIdentityAction, type OrderEditIdentityPayloads } from './action';
import type { OrderEditIdentityState } from './state';

export const orderEditIdentityReducer = {
  [OrderEditIdentityAction.updateIdentityText]: setField('identityText'),
} satisfies ReducerTable<OrderEditIdentityState, OrderEditIdentityPayloads>;
