import { useState, type CSSProperties, type ReactNode } from 'react';
import { RunMemory } from '../utils/run_memory';
import { ImagePlaceholder } from './image_placeholder';

export interface NetworkPictureProps {
  /** An absent address loads nothing and keeps the placeholder. */
  url: string | null;
  /** The box's size and shape: a class of the page's style sheet, or a style computed while drawing. */
  className?: string;
  style?: CSSProperties;
  fit?: 'cover' | 'contain';
  /** Clips the placeholder to a circle, for round icons. */
  roundPlaceholder?: boolean;
  /** Drawn until the picture has loaded; the shared image placeholder unless given. */
  placeholder?: ReactNode;
  /** Loads only when the picture comes near the screen, for long lists. */
  lazy?: boolean;
}

// Pictures this run has shown: drawn again (a section built anew), they show at once from the
// browser's cache instead of flashing the placeholder.
const shownAddresses = new RunMemory(() => new Set<string>());

/** A picture from the network, with the placeholder until it has loaded (and after it failed). */
export function NetworkPicture({
  url,
  className,
  style,
  fit = 'cover',
  roundPlaceholder = false,
  placeholder = <ImagePlaceholder />,
  lazy = false,
}: NetworkPictureProps) {
  const address = url ?? '';
  const [loadedUrl, setLoadedUrl] = useState<string | null>(() =>
    shownAddresses.value.has(address) ? address : null,
  );
  const loaded = address !== '' && loadedUrl === address;
  return (
    <div className={className} style={{ position: 'relative', overflow: 'hidden', ...style }}>
      {loaded ? null : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: roundPlaceholder ? '50%' : 0,
            overflow: 'hidden',
          }}
        >
          {placeholder}
        </div>
      )}
      {address === '' ? null : (
        <img
          src={address}
          alt=""
          loading={lazy ? 'lazy' : undefined}
          onLoad={() => {
            shownAddresses.value.add(address);
            setLoadedUrl(address);
          }}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit, opacity: loaded ? 1 : 0 }}
        />
      )}
    </div>
  );
}
