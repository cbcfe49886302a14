import { useState, type ReactNode } from 'react';
import './framed_picture.css';

export interface FramedPictureProps {
  url: string | null;
  width: number;
  /** The width when not given: a square. */
  height?: number;
  /** A circle unless given. */
  radius?: number | string;
  /** Shown while the picture loads, and when it is missing or failed. */
  placeholder: ReactNode;
}

/** A network picture cut to its frame, over its placeholder. */
export function FramedPicture({
  url,
  width,
  height = width,
  radius = '50%',
  placeholder,
}: FramedPictureProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const address = url ?? '';
  const shown = address !== '' && loaded === address;
  return (
    <span className="tz-framed-picture" style={{ width, height, borderRadius: radius }}>
      {shown ? null : placeholder}
      {address === '' ? null : (
        <img src={address} alt="" onLoad={() => setLoaded(address)} style={{ opacity: shown ? 1 : 0 }} />
      )}
    </span>
  );
}
