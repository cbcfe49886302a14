/*
 * Names the address page's actions, ties each to its payload type and derives the creators that
 * the view and effects dispatch with.
 */
import { creatorsOf } from '../../framework/action';
import type { AddressItem } from '../../model/address_item';

export enum AddressPageAction {
  action = 'AddressPageAction.action',
  newSet = 'AddressPageAction.newSet',
  edit = 'AddressPageAction.edit',
  del = 'AddressPageAction.del',
}

/**
 * Only the first carries data, and its null clears the address; editing and deleting read theirs
 * from the state.
 */
export interface AddressPagePayloads {
  [AddressPageAction.action]: AddressItem | null;
  [AddressPageAction.newSet]: undefined;
  [AddressPageAction.edit]: undefined;
  [AddressPageAction.del]: undefined;
}

export const AddressPageActionCreator = creatorsOf<AddressPagePayloads>()({
  onAction: AddressPageAction.action,
  newSet: AddressPageAction.newSet,
  edit: AddressPageAction.edit,
  del: AddressPageAction.del,
});
