import type { Navigator } from '../../framework/navigator';
import type { AliOssRepository } from '../../http/ali_oss_repository';
import type { PhotoPicker, PhotoSource } from '../../platform/photo_picker';
import { photoBytes, uploadPicture } from '../../utils/picture_upload';
import { cropSquare } from '../image_cropper/image_cropper';

/** Avatars are drawn round and small: the square is kept at most 100 pixels a side. */
export const AVATAR_MAX_SIDE = 100;

/** A photo from the camera or the gallery, cropped square; null when either step was cancelled. */
export async function pickAvatarPhoto(
  navigator: Navigator,
  source: PhotoSource,
  picker: PhotoPicker,
): Promise<Blob | null> {
  const photo = await picker.pickPhoto(source);
  if (photo === null) return null;
  return cropSquare(navigator, photo, AVATAR_MAX_SIDE);
}

/**
 * Photo, square crop and upload under a new avatar key: the picture's public address, or null when
 * the parent cancelled or the bucket did not take it. Nothing is sent before the crop is done.
 */
export async function pickAndUploadAvatar(
  navigator: Navigator,
  source: PhotoSource,
  picker: PhotoPicker,
  oss: typeof AliOssRepository,
): Promise<string | null> {
  const cropped = await pickAvatarPhoto(navigator, source, picker);
  if (cropped === null) return null;
  return uploadPicture(oss, 'avatar', await photoBytes(cropped));
}
