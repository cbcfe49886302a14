/*
 * Defines the messages of the address edit page: the enum names them, the payload map ties each
 * name to the data it carries, and the creators build them with those types checked. They cover
 * the text fields, the chosen area and the area sheet, whose taps travel as a row index or a tab
 * name.
 */
import { creatorsOf } from '../../framework/action';
import type { AreaSheet, ChosenArea } from './state';

/**
 * The values start with the enum's name, which keeps them apart from other pages' action types.
 */
export enum EditAddressAction {
  action = 'EditAddressAction.action',
  actionAreaChange = 'EditAddressAction.actionAreaChange',
  actionUpdateDateAddress = 'EditAddressAction.actionUpdateDateAddress',
  actionUpdataLocation = 'EditAddressAction.actionUpdataLocation',
  actionUpdatePeronContent = 'EditAddressAction.actionUpdatePeronContent',
  actionUpdatePhoneContent = 'EditAddressAction.actionUpdatePhoneContent',
  actionUpdateAddContent = 'EditAddressAction.actionUpdateAddContent',
  updateSheet = 'EditAddressAction.updateSheet',
  onTapDistrict = 'EditAddressAction.onTapDistrict',
  onTapTab = 'EditAddressAction.onTapTab',
  onCloseSheet = 'EditAddressAction.onCloseSheet',
}

export interface EditAddressPayloads {
  [EditAddressAction.action]: undefined;
  [EditAddressAction.actionAreaChange]: undefined;
  [EditAddressAction.actionUpdateDateAddress]: ChosenArea;
  /**
   * Null is a legal payload here, unlike in the three text updates below, so a handler has to
   * allow for it.
   */
  [EditAddressAction.actionUpdataLocation]: string | null;
  [EditAddressAction.actionUpdatePeronContent]: string;
  [EditAddressAction.actionUpdatePhoneContent]: string;
  [EditAddressAction.actionUpdateAddContent]: string;
  /** The open area sheet, or null when it closes. */
  [EditAddressAction.updateSheet]: AreaSheet | null;
  /** The index of the tapped row of the sheet. */
  [EditAddressAction.onTapDistrict]: number;
  /**
   * Just these two levels can be sent as a tapped tab; the compiler refuses other names.
   */
  [EditAddressAction.onTapTab]: 'province' | 'city';
  [EditAddressAction.onCloseSheet]: undefined;
}

/**
 * Several creators are named differently from their action: onActionConfirm builds
 * actionUpdataLocation, and onActionArea builds actionAreaChange. When tracing a dispatch to its
 * handler, go by the enum member on the right.
 */
export const EditAddressActionCreator = creatorsOf<EditAddressPayloads>()({
  onAction: EditAddressAction.action,
  onActionArea: EditAddressAction.actionAreaChange,
  onActionUpdateAddress: EditAddressAction.actionUpdateDateAddress,
  onActionConfirm: EditAddressAction.actionUpdataLocation,
  onActionUpdatePeronStr: EditAddressAction.actionUpdatePeronContent,
  onActionUpdatePhoneStr: EditAddressAction.actionUpdatePhoneContent,
  onActionUpdateAddStr: EditAddressAction.actionUpdateAddContent,
  updateSheet: EditAddressAction.updateSheet,
  tapDistrict: EditAddressAction.onTapDistrict,
  tapTab: EditAddressAction.onTapTab,
  closeSheet: EditAddressAction.onCloseSheet,
});
