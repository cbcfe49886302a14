/*
 * Lets each action replace one field of the edit page's state, while checks and requests stay in
 * the effects.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { EditAddressAction, type EditAddressPayloads } from './action';
import type { EditAddressState } from './state';

/**
 * The fields change independently: setting addressData does not refresh areaStr, so whoever sends
 * one must send the other.
 */
export const editAddressReducer = {
  [EditAddressAction.actionUpdateDateAddress]: setField('addressData'),
  [EditAddressAction.actionUpdataLocation]: setField('areaStr'),
  [EditAddressAction.actionUpdatePeronContent]: setField('personStr'),
  [EditAddressAction.actionUpdatePhoneContent]: setField('phoneStr'),
  [EditAddressAction.actionUpdateAddContent]: setField('addressStr'),
  [EditAddressAction.updateSheet]: setField('sheet'),
} satisfies ReducerTable<EditAddressState, EditAddressPayloads>;
