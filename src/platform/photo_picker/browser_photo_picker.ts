/*
 * Picks photos through a temporary file input that is clicked at once and removed when the browser
 * reports a change or a cancel. Both picking methods share that path and differ in how they read
 * the resulting list.
 */
import type { PhotoPicker } from './photo_picker';

// A hidden file input, kept in the document while it waits so that tests can hand it files.
function chooseFiles({ camera, multiple }: { camera: boolean; multiple: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.dataset.photoPicker = camera ? 'camera' : 'gallery';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

export const browserPhotoPicker: PhotoPicker = {
  async pickPhoto(source) {
    // A cancel gives an empty list, which leaves `file` undefined and the answer null.
    const [file] = await chooseFiles({ camera: source === 'camera', multiple: false });
    return file ?? null;
  },
  async pickPhotos(limit) {
    const files = await chooseFiles({ camera: false, multiple: limit > 1 });
    // The input has no maximum count: with a limit of 3 and five files chosen, the first three are
    // kept.
    return files.slice(0, limit);
  },
};
