import type { ReactNode } from 'react';
import { imageUrl } from './images';
import './info_row.css';

/** A row of a profile page: the label on the left, the value on the right, a chevron when tappable. */
export function InfoRow({ label, value, onTap }: { label: string; value: ReactNode; onTap?: () => void }) {
  const content = (
    <>
      <span className="tz-info-row-label">{label}</span>
      <span className="tz-info-row-value">
        <span className="tz-info-row-shown">{value}</span>
      </span>
      {onTap === undefined ? null : (
        <img className="tz-info-row-arrow" src={imageUrl('images/arrow_right.png')} alt="" />
      )}
    </>
  );
  return onTap === undefined ? (
    <div className="tz-info-row">{content}</div>
  ) : (
    <button type="button" className="tz-info-row" onClick={onTap}>
      {content}
    </button>
  );
}
