import { useState, type ReactNode } from 'react';
import './round_picture.css';

/** A round network picture over its placeholder, which shows while it loads and when it is missing or failed. */
export function RoundPicture({
  url,
  size,
  placeholder,
}: {
  url: string | null;
  size: number;
  placeholder: ReactNode;
}) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = url !== null && url !== '' && loaded === url;
  return (
    <span className="tz-round-picture" style={{ width: size, height: size }}>
      {shown ? null : placeholder}
      {url === null || url === '' ? null : (
        <img src={url} alt="" onLoad={() => setLoaded(url)} style={{ opacity: shown ? 1 : 0 }} />
      )}
    </span>
  );
}
