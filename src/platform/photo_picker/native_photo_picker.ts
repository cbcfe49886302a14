/*
 * Gets photos from the Capacitor camera plugin and fetches the web paths it returns as blobs. Both
 * methods turn a cancelled picker into their empty result, null or an empty list, and rethrow
 * other errors.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoPicker } from './photo_picker';

// The plugin rejects a cancelled picker with an error of its own; that is no photo, not a failure.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

async function readPhoto(webPath: string): Promise<Blob> {
  const response = await fetch(webPath);
  return response.blob();
}

export const nativePhotoPicker: PhotoPicker = {
  async pickPhoto(source) {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
      });
      return photo.webPath === undefined ? null : await readPhoto(photo.webPath);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
  async pickPhotos(limit) {
    try {
      const { photos } = await Camera.pickImages({ limit, quality: 100, correctOrientation: true });
      // The await keeps a failed read inside this try, so it reaches the catch below. Promise.all
      // keeps the plugin's order, and one failed read rejects the whole pick.
      return await Promise.all(photos.slice(0, limit).map((photo) => readPhoto(photo.webPath)));
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  },
};
