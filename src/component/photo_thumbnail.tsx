import { useEffect, useState } from 'react';

// Stable keys, so dropping a photo does not make the thumbnails after it load again.
const photoKeys = new WeakMap<Blob, number>();
let nextPhotoKey = 1;

/** A key of its own for each chosen photo, for lists of thumbnails. */
export function photoKey(photo: Blob): number {
  let key = photoKeys.get(photo);
  if (key === undefined) {
    key = nextPhotoKey++;
    photoKeys.set(photo, key);
  }
  return key;
}

/** A chosen photo drawn from an object address that lives exactly as long as the thumbnail. */
export function PhotoThumbnail({ photo, className }: { photo: Blob; className?: string }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const objectUrl = URL.createObjectURL(photo);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [photo]);
  return url === null ? (
    <span className={className} aria-busy="true" />
  ) : (
    <img className={className} src={url} alt="" draggable={false} />
  );
}
