/*
 * Defines the two actions of the identity edit page, both carrying a string, and their typed
 * creators. The creator for onSave is called saveAction, unlike its enum member.
 */
import { creatorsOf } from '../../framework/action';

export enum OrderEditIdentityAction {
  onSave = 'OrderEditIdentityAction.onSave',
  updateIdentityText = 'OrderEditIdentityAction.updateIdentityText',
}

export interface OrderEditIdentityPayloads {
  /** The typed number. */
  [OrderEditIdentityAction.onSave]: string;
  [OrderEditIdentityAction.updateIdentityText]: string;
}

export const OrderEditIdentityActionCreator = creatorsOf<OrderEditIdentityPayloads>()({
  saveAction: OrderEditIdentityAction.onSave,
  updateIdentityText: OrderEditIdentityAction.updateIdentityText,
});
