import { v1 as uuidV1 } from 'uuid';
import { AliOssRepository } from '../http/ali_oss_repository';
import { settings } from '../settings';

export type PictureFolder = 'avatar' | 'feedback';

const UPLOADED = 200;

/** A new object key for every picture and every attempt. */
export const pictureKey = (folder: PictureFolder): string => `${folder}/${uuidV1()}.jpg`;

/** Where an uploaded picture is public; the static base ends in "/". */
export const publicAddress = (key: string): string => `${settings.staticBase}${key}`;

/**
 * Uploads a picture under a new key of `folder`: its public address once the bucket answered 200,
 * null without a storage credential or with another status. A transport failure rejects.
 */
export async function uploadPicture(
  folder: PictureFolder,
  bytes: Uint8Array<ArrayBuffer>,
): Promise<string | null> {
  const key = pictureKey(folder);
  const response = await AliOssRepository.uploadImage(key, bytes);
  return response?.status === UPLOADED ? publicAddress(key) : null;
}

/** The bytes of a chosen or cropped photo. */
export async function photoBytes(photo: Blob): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await photo.arrayBuffer());
}
