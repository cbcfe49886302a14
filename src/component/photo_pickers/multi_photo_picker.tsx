/*
 * Lets the parent edit a set of photos in a popup and answers with the whole set. `choosePhotos`
 * opens the popup and turns its result into a promise; `MultiPhotoPicker` works on its own state,
 * filled from the earlier selection and then from the platform picker. Confirming closes the popup
 * with a copy of that state, cancelling closes it with no value, and the caller's array stays
 * unchanged either way.
 */
import { useState } from 'react';
import type { Navigator } from '../../framework/navigator';
import type { PhotoPicker } from '../../platform/photo_picker';
import { photoKey, PhotoThumbnail } from '../photo_thumbnail';
import './photo_pickers.css';

/**
 * `selected` should hold at most `max` photos: it is taken as it comes, and the limit is applied
 * when photos are added.
 */
export interface PhotoChoice {
  /** How many photos the selection may hold. */
  readonly max: number;
  /** The photos chosen before, shown ticked. */
  readonly selected: readonly Blob[];
}

/** The whole new selection, or null when the parent cancelled. */
export function choosePhotos(
  navigator: Navigator,
  choice: PhotoChoice,
  picker: PhotoPicker,
): Promise<Blob[] | null> {
  const popup = navigator.openPopup<Blob[]>(
    'multi_photo_picker',
    (handle) => (
      <MultiPhotoPicker
        choice={choice}
        picker={picker}
        onCancel={() => handle.close()}
        onConfirm={(photos) => handle.close(photos)}
      />
    ),
    { bare: true },
  );
  // `??` replaces only a missing value, so a confirmed empty selection stays `[]` and can be told
  // from a cancel.
  return popup.result.then((photos) => photos ?? null);
}

function MultiPhotoPicker({
  choice,
  picker,
  onCancel,
  onConfirm,
}: {
  choice: PhotoChoice;
  picker: PhotoPicker;
  onCancel: () => void;
  onConfirm: (photos: Blob[]) => void;
}) {
  // Read on the first render only; from then on the state is the selection, replaced by a new
  // array on each change.
  const [photos, setPhotos] = useState<readonly Blob[]>(choice.selected);
  const [picking, setPicking] = useState(false);
  // With `max` 6 and 4 photos, 2 places are left; at zero or below both source buttons are
  // disabled.
  const room = choice.max - photos.length;

  // One platform picker at a time; a failing picker adds nothing.
  const add = (pick: () => Promise<Blob[]>) => () => {
    if (picking || room <= 0) return;
    setPicking(true);
    // The photos join the selection as it is when the picker answers, since some may have been
    // unticked meanwhile. The slice keeps the earliest: 2 held, 2 added and `max` 3 drops the
    // last. `catch` comes before `finally`, so a failure is swallowed and the buttons still come
    // back.
    pick()
      .then((added) => setPhotos((current) => [...current, ...added].slice(0, choice.max)))
      .catch(() => undefined)
      .finally(() => setPicking(false));
  };

  // A cancelled camera becomes an empty list, so `add` handles both sources alike.
  const takePhoto = add(async () => {
    const photo = await picker.pickPhoto('camera');
    return photo === null ? [] : [photo];
  });
  // `room` is that of the latest render, so the number requested follows each untick.
  const fromGallery = add(() => picker.pickPhotos(room));

  // Cells are tied to the Blob object, by `photoKey` and by the `!==` that unticks, while the
  // index serves only the label. The selection is therefore expected to hold each object once.
  return (
    <div className="tz-multi-picker" role="dialog" aria-label="选择图片">
      <div className="tz-multi-bar">
        <button type="button" className="tz-multi-bar-button" onClick={onCancel}>
          取消
        </button>
        <span className="tz-multi-title">选择图片</span>
        <button
          type="button"
          className="tz-multi-bar-button tz-multi-confirm"
          onClick={() => onConfirm([...photos])}
        >
          {`完成(${photos.length}/${choice.max})`}
        </button>
      </div>
      <div className="tz-multi-grid">
        {photos.map((photo, index) => (
          <div className="tz-multi-cell" key={photoKey(photo)}>
            <PhotoThumbnail photo={photo} className="tz-multi-photo" />
            <button
              type="button"
              className="tz-multi-tick"
              role="checkbox"
              aria-checked="true"
              aria-label={`取消选择第${index + 1}张`}
              onClick={() => setPhotos((current) => current.filter((p) => p !== photo))}
            >
              ✓
            </button>
          </div>
        ))}
      </div>
      <div className="tz-multi-sources">
        <button type="button" className="tz-multi-source" disabled={room <= 0 || picking} onClick={takePhoto}>
          拍摄照片
        </button>
        <button
          type="button"
          className="tz-multi-source"
          disabled={room <= 0 || picking}
          onClick={fromGallery}
        >
          从相册中选择
        </button>
      </div>
    </div>
  );
}
