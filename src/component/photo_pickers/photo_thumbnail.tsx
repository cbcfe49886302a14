import { useEffect, useState } from 'react';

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
