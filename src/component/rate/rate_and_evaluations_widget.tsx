/*
 * Puts a star row, a score label and a count label side by side, with no state of its own. A null
 * or undefined score becomes 0 for the stars, while scoreText leaves the label empty, so an
 * unrated item gets five empty stars.
 */
import { evaluationCountText, scoreText } from './rating_text';
import { STAR_COLOR, StarRow } from './star_row';
import './rate.css';

export interface RateAndEvaluationsWidgetProps {
  score: number | null | undefined;
  evaCount: number | null | undefined;
  itemSize: number;
  scoreFontSize: number;
  countFontSize: number;
}

/** Stars, score and the number of evaluations; display only. */
export function RateAndEvaluationsWidget({
  score,
  evaCount,
  itemSize,
  scoreFontSize,
  countFontSize,
}: RateAndEvaluationsWidgetProps) {
  return (
    <span className="tz-rate">
      <StarRow rating={score ?? 0} itemSize={itemSize} />
      <span style={{ color: STAR_COLOR, fontSize: scoreFontSize, marginLeft: 2 }}>{scoreText(score)}</span>
      <span className="tz-rate-count" style={{ fontSize: countFontSize }}>
        {evaluationCountText(evaCount)}
      </span>
    </span>
  );
}
