/*
 * Chooses the camera plugin on native platforms and the file input elsewhere, once at module load.
 */
import { isNative } from '../platform_kind';
import { browserPhotoPicker } from './browser_photo_picker';
import { nativePhotoPicker } from './native_photo_picker';
import type { PhotoPicker } from './photo_picker';

export type { PhotoPicker, PhotoSource } from './photo_picker';

export const photoPicker: PhotoPicker = isNative ? nativePhotoPicker : browserPhotoPicker;
