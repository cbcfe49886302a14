/*
 * Names the actions of the profile page, gives each its payload type and builds the functions that
 * create them. The enum is the common key: the payload interface and the creator map both refer to
 * its members, so a new action needs an entry in each, and its handling elsewhere.
 */
import { creatorsOf } from '../../framework/action';
import type { ProfileTexts } from '../../utils/stored_parent';

/**
 * The values carry the enum's name as a prefix, which keeps them apart from equally named actions
 * of other pages, such as the child page's picker sheet.
 */
export enum EditUserInfoAction {
  updateStoredProfile = 'EditUserInfoAction.updateStoredProfile',
  onShowImagePickerSheet = 'EditUserInfoAction.onShowImagePickerSheet',
  onCloseImagePickerSheet = 'EditUserInfoAction.onCloseImagePickerSheet',
  onPickerImageFromCamera = 'EditUserInfoAction.onPickerImageFromCamera',
  onPickerImageFromGallery = 'EditUserInfoAction.onPickerImageFromGallery',
  onOpenEditNickname = 'EditUserInfoAction.onOpenEditNickname',
  onOpenEditMobile = 'EditUserInfoAction.onOpenEditMobile',
  /**
   * Asking and doing are separate actions, here and for unregistering, so the act itself can be
   * dispatched without its dialog.
   */
  onShowLogout = 'EditUserInfoAction.onShowLogout',
  onLogout = 'EditUserInfoAction.onLogout',
  onShowUnregister = 'EditUserInfoAction.onShowUnregister',
  onUnregister = 'EditUserInfoAction.onUnregister',
}

export interface EditUserInfoPayloads {
  /**
   * The one action that carries data: the texts that the rows show.
   */
  [EditUserInfoAction.updateStoredProfile]: ProfileTexts;
  [EditUserInfoAction.onShowImagePickerSheet]: undefined;
  [EditUserInfoAction.onCloseImagePickerSheet]: undefined;
  [EditUserInfoAction.onPickerImageFromCamera]: undefined;
  [EditUserInfoAction.onPickerImageFromGallery]: undefined;
  [EditUserInfoAction.onOpenEditNickname]: undefined;
  [EditUserInfoAction.onOpenEditMobile]: undefined;
  [EditUserInfoAction.onShowLogout]: undefined;
  [EditUserInfoAction.onLogout]: undefined;
  [EditUserInfoAction.onShowUnregister]: undefined;
  [EditUserInfoAction.onUnregister]: undefined;
}

/**
 * The first call fixes the payload type and the second lets TypeScript infer the map, as it cannot
 * do both in one call. The last four creators drop the `on` of their actions.
 */
export const EditUserInfoActionCreator = creatorsOf<EditUserInfoPayloads>()({
  updateStoredProfile: EditUserInfoAction.updateStoredProfile,
  onShowImagePickerSheet: EditUserInfoAction.onShowImagePickerSheet,
  onCloseImagePickerSheet: EditUserInfoAction.onCloseImagePickerSheet,
  onPickerImageFromCamera: EditUserInfoAction.onPickerImageFromCamera,
  onPickerImageFromGallery: EditUserInfoAction.onPickerImageFromGallery,
  onOpenEditNickname: EditUserInfoAction.onOpenEditNickname,
  onOpenEditMobile: EditUserInfoAction.onOpenEditMobile,
  showLogout: EditUserInfoAction.onShowLogout,
  logout: EditUserInfoAction.onLogout,
  showUnregister: EditUserInfoAction.onShowUnregister,
  unregister: EditUserInfoAction.onUnregister,
});
