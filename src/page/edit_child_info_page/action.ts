/*
 * Defines the actions of the page for editing a child, the payload each one carries, and the
 * functions that create them. The enum value is the link between the three: it keys the payload
 * type and is what each creator is mapped to. Unbinding takes two actions, one that asks and one
 * that sends the request.
 */
import { creatorsOf } from '../../framework/action';
import type { StudentItem } from '../../model/student_item';

/**
 * Each value repeats the enum's name as a prefix, which keeps it distinct from equally named
 * actions of other pages.
 */
export enum EditChildInfoAction {
  onShowImagePickerSheet = 'EditChildInfoAction.onShowImagePickerSheet',
  onCloseImagePickerSheet = 'EditChildInfoAction.onCloseImagePickerSheet',
  onPickerImageFromCamera = 'EditChildInfoAction.onPickerImageFromCamera',
  onPickerImageFromGallery = 'EditChildInfoAction.onPickerImageFromGallery',
  onUnbindStudentDialog = 'EditChildInfoAction.onUnbindStudentDialog',
  onUnbindStudent = 'EditChildInfoAction.onUnbindStudent',
  onOpenEditIdentity = 'EditChildInfoAction.onOpenEditIdentity',
}

/**
 * An entry of undefined means the action carries no data.
 */
export interface EditChildInfoPayloads {
  [EditChildInfoAction.onShowImagePickerSheet]: undefined;
  [EditChildInfoAction.onCloseImagePickerSheet]: undefined;
  [EditChildInfoAction.onPickerImageFromCamera]: undefined;
  [EditChildInfoAction.onPickerImageFromGallery]: undefined;
  /** The child's id. */
  [EditChildInfoAction.onUnbindStudentDialog]: number | null;
  /**
   * Carries the child's id too, since this action can be dispatched without the dialog one before
   * it.
   */
  [EditChildInfoAction.onUnbindStudent]: number | null;
  [EditChildInfoAction.onOpenEditIdentity]: StudentItem;
}

/**
 * Some creators are named differently from their actions: showUnbindStudentDialog creates
 * onUnbindStudentDialog, and openEditStudentIdentity creates onOpenEditIdentity.
 */
export const EditChildInfoActionCreator = creatorsOf<EditChildInfoPayloads>()({
  onShowImagePickerSheet: EditChildInfoAction.onShowImagePickerSheet,
  onCloseImagePickerSheet: EditChildInfoAction.onCloseImagePickerSheet,
  onPickerImageFromCamera: EditChildInfoAction.onPickerImageFromCamera,
  onPickerImageFromGallery: EditChildInfoAction.onPickerImageFromGallery,
  showUnbindStudentDialog: EditChildInfoAction.onUnbindStudentDialog,
  unbindStudent: EditChildInfoAction.onUnbindStudent,
  openEditStudentIdentity: EditChildInfoAction.onOpenEditIdentity,
});
