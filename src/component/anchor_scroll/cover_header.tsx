import { imageUrl } from '../images';
import { NetworkPicture } from '../network_picture';
import './anchor_scroll.css';

/**
 * A detail page's cover with the back picture (the overlay app bar's back button lies over it and
 * does the work) and the white strip that makes the card below seem to overlap the cover.
 */
export function CoverHeader({ url, height }: { url: string | null; height: number }) {
  return (
    <div className="tz-cover-header" style={{ height }}>
      <NetworkPicture url={url ?? ''} style={{ width: '100%', height }} />
      <img className="tz-cover-back" src={imageUrl('images/full_back.png')} alt="" />
      <span className="tz-cover-strip" />
    </div>
  );
}
