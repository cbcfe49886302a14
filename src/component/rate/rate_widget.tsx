import { decimalText } from './rating_text';
import { STAR_COLOR, StarRow } from './star_row';
import './rate.css';

export interface RateWidgetProps {
  rating: number;
  itemSize: number;
  fontSize: number;
  /** Only where the parent picks a rating. */
  onRatingUpdate?: (rating: number) => void;
}

/** Five stars filled to the rating, and the rating as a number. */
export function RateWidget({ rating, itemSize, fontSize, onRatingUpdate }: RateWidgetProps) {
  return (
    <span className="tz-rate">
      <StarRow rating={rating} itemSize={itemSize} onRatingUpdate={onRatingUpdate} />
      <span style={{ color: STAR_COLOR, fontSize, marginLeft: 2 }}>{decimalText(rating)}</span>
    </span>
  );
}
