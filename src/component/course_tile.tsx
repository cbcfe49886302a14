/*
 * Draws one course as a tappable grid cell and leaves the tap to its caller.
 */
import type { ClassItem } from '../model/class_item';
import { NetworkPicture } from './network_picture';
import { RateAndEvaluationsWidget } from './rate/rate_and_evaluations_widget';
import './course_tile.css';

/** A course in a two-column grid: cover, name and rating. */
export function CourseTile({ item, onTap }: { item: ClassItem; onTap: () => void }) {
  // The whole tile is one button, so a tap on the cover, name or rating reaches onTap. A missing
  // cover or name is passed on as an empty string.
  return (
    <button type="button" className="tz-course-tile" onClick={onTap}>
      <NetworkPicture
        url={item.coverUrl ?? ''}
        style={{ width: '100%', aspectRatio: '1.73', borderRadius: 10 }}
      />
      <span className="tz-course-tile-name">{item.courseName ?? ''}</span>
      <RateAndEvaluationsWidget
        score={item.score}
        evaCount={item.evaCount}
        itemSize={12}
        scoreFontSize={10}
        countFontSize={10}
      />
    </button>
  );
}
