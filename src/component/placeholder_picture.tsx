import type { ReactNode } from 'react';
import './placeholder_picture.css';

export interface PlaceholderPictureProps {
  url: string | null;
  size: number;
  /** Shows while the picture loads, and stays when it is missing or fails. */
  placeholder: ReactNode;
  round?: boolean;
}

/** A square network picture (a logo, an avatar) over its placeholder, cropped to fill. */
export function PlaceholderPicture({ url, size, placeholder, round = false }: PlaceholderPictureProps) {
  return (
    <span
      className="tz-placeholder-picture"
      style={{ width: size, height: size, borderRadius: round ? '50%' : 0 }}
    >
      {placeholder}
      {url ? <img src={url} alt="" onError={(event) => (event.currentTarget.hidden = true)} /> : null}
    </span>
  );
}
