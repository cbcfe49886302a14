import { v1 as uuidV1 } from 'uuid';
import type { AliOssRepository } from '../http/ali_oss_repository';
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
  oss: Pick<typeof AliOssRepository, 'uploadImage'>,
  folder: PictureFolder,
  bytes: Uint8Array<ArrayBuffer>,
): Promise<string | null> {
  const key = pictureKey(folder);
  const response = await oss.uploadImage(key, bytes);
  return response?.status === UPLOADED ? publicAddress(key) : null;
}

// The bucket takes JPEG and PNG only, judged by their first bytes.
const TAKEN_AS_THEY_ARE = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
];
const JPEG_QUALITY = 0.9;

/**
 * The bytes of a chosen or cropped photo as the bucket takes them: a JPEG or PNG as it is, any other
 * picture the platform can read (WebP, HEIC, GIF) drawn again as a JPEG. Rejects when it cannot.
 */
export async function photoBytes(photo: Blob): Promise<Uint8Array<ArrayBuffer>> {
  const bytes = new Uint8Array(await photo.arrayBuffer());
  if (TAKEN_AS_THEY_ARE.some((start) => start.every((byte, i) => bytes[i] === byte))) return bytes;
  return new Uint8Array(await (await drawnAsJpeg(photo)).arrayBuffer());
}

async function drawnAsJpeg(photo: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(photo);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas to draw the photo on');
    // A transparent picture stays light where it had no colour.
    context.fillStyle = 'white';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    );
    if (jpeg === null) throw new Error('the photo could not be encoded');
    return jpeg;
  } finally {
    bitmap.close();
  }
}
