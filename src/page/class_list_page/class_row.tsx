/*
 * Draws one class as a button with cover, name, rating, price and weeks. An enrolling class shows
 * how many have applied and how many places remain; another status shows the badge from classBadge
 * and the closed style. The memo comparison looks at the record alone, so a row keeps its earlier
 * onTap while the record stays the same object, and a record changed in place is not redrawn.
 */
import { memo } from 'react';
import { NetworkPicture } from '../../component/network_picture';
import { RateAndEvaluationsWidget } from '../../component/rate/rate_and_evaluations_widget';
import { ClassStatus } from '../../model/class_codes';
import type { ClassItem } from '../../model/class_item';
import { yuanText } from '../../utils/money';
import { remainingPlaces } from '../../utils/class_places';
import { classBadge } from './class_badge';

/**
 * One class of the list. Memoised on its record and tap: appending a page passes the same records
 * to the rows already shown, which then do not redraw.
 */
export const ClassRow = memo(
  function ClassRow({ item, onTap }: { item: ClassItem; onTap: () => void }) {
    // Decides both the row style and the line under the rating, so the two cannot disagree.
    const enrolling = item.status === ClassStatus.enrolling;
    return (
      <button
        type="button"
        className={enrolling ? 'tz-class-row' : 'tz-class-row tz-class-row-closed'}
        onClick={onTap}
      >
        <NetworkPicture url={item.coverUrl ?? ''} className="tz-class-row-cover" />
        <span className="tz-class-row-info">
          <span className="tz-class-row-name">{item.courseName ?? ''}</span>
          <RateAndEvaluationsWidget
            score={item.score}
            evaCount={item.evaCount}
            itemSize={12}
            scoreFontSize={10}
            countFontSize={10}
          />
          {enrolling ? _buildPlaces(item) : _buildBadge(item.status)}
          <span className="tz-class-row-bottom">
            <span className="tz-class-row-price">
              <small>￥</small>
              {yuanText(item.totalPrice)}
            </span>
            <span className="tz-class-row-weeks">{item.weeks ?? ''}</span>
          </span>
        </span>
      </button>
    );
  },
  (before, after) => before.item === after.item,
);

/**
 * Only null or undefined turns into "--"; a count of 0 is shown as 0. With no applyCount the first
 * part reads "已报：--人".
 */
function _buildPlaces(item: ClassItem) {
  return (
    <span className="tz-class-row-places">
      <span>{`已报：${item.applyCount ?? '--'}人`}</span>
      <span className="tz-class-row-divider" />
      <span>{`剩余：${remainingPlaces(item.upperLimit, item.applyCount) ?? '--'}人`}</span>
    </span>
  );
}

/**
 * For a null or unlisted status classBadge gives empty text on a transparent ground, so the line
 * is still rendered but shows nothing.
 */
function _buildBadge(status: number | null) {
  const badge = classBadge(status);
  return (
    <span className="tz-class-row-badge-line">
      <span className="tz-class-row-badge" style={{ background: badge.color }}>
        {badge.text}
      </span>
    </span>
  );
}
