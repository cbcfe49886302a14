import type { ClassItem } from '../model/class_item';
import { NetworkPicture } from './network_picture';
import { RateAndEvaluationsWidget } from './rate/rate_and_evaluations_widget';
import './course_tile.css';

export interface CourseTileProps {
  item: ClassItem;
  onTap: () => void;
  /**
   * `recommended`, for the home tab's long grid: the name on up to two lines, and a fixed shape, so
   * that tiles below the window are neither laid out, painted nor loaded until they come near it.
   */
  variant?: 'plain' | 'recommended';
}

/** A course in a two-column grid: cover, name and rating. */
export function CourseTile({ item, onTap, variant = 'plain' }: CourseTileProps) {
  const recommended = variant === 'recommended';
  return (
    <button
      type="button"
      className={recommended ? 'tz-course-tile tz-course-tile-recommended' : 'tz-course-tile'}
      onClick={onTap}
    >
      <NetworkPicture url={item.coverUrl ?? ''} className="tz-course-tile-cover" lazy={recommended} />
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
