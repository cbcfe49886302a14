import { createAction } from '../../framework/action';

export enum EditUserInfoAction {
  onShowImagePickerSheet = 'EditUserInfoAction.onShowImagePickerSheet',
  onCloseImagePickerSheet = 'EditUserInfoAction.onCloseImagePickerSheet',
  onPickerImageFromCamera = 'EditUserInfoAction.onPickerImageFromCamera',
  onPickerImageFromGallery = 'EditUserInfoAction.onPickerImageFromGallery',
  onOpenEditNickname = 'EditUserInfoAction.onOpenEditNickname',
  onOpenEditMobile = 'EditUserInfoAction.onOpenEditMobile',
  onShowLogout = 'EditUserInfoAction.onShowLogout',
  onLogout = 'EditUserInfoAction.onLogout',
  onShowUnregister = 'EditUserInfoAction.onShowUnregister',
  onUnregister = 'EditUserInfoAction.onUnregister',
}

export interface EditUserInfoPayloads {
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

export const EditUserInfoActionCreator = {
  onShowImagePickerSheet: () => createAction(EditUserInfoAction.onShowImagePickerSheet),
  onCloseImagePickerSheet: () => createAction(EditUserInfoAction.onCloseImagePickerSheet),
  onPickerImageFromCamera: () => createAction(EditUserInfoAction.onPickerImageFromCamera),
  onPickerImageFromGallery: () => createAction(EditUserInfoAction.onPickerImageFromGallery),
  onOpenEditNickname: () => createAction(EditUserInfoAction.onOpenEditNickname),
  onOpenEditMobile: () => createAction(EditUserInfoAction.onOpenEditMobile),
  showLogout: () => createAction(EditUserInfoAction.onShowLogout),
  logout: () => createAction(EditUserInfoAction.onLogout),
  showUnregister: () => createAction(EditUserInfoAction.onShowUnregister),
  unregister: () => createAction(EditUserInfoAction.onUnregister),
};
