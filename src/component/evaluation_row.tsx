import type { ReactNode } from 'react';
import type { EvaluationItem } from '../model/evaluation_item';
import { evaluationDate } from '../utils/evaluation_date';
import { PlaceholderPicture } from './placeholder_picture';
import { RateWidget } from './rate/rate_widget';
import './evaluation_row.css';

export interface EvaluationRowProps {
  item: EvaluationItem;
  /** How many lines the content may take before the ellipsis. */
  contentLines: number;
  /** Drawn under the avatar while it loads or after it failed. */
  placeholder: ReactNode;
  contentWeight?: 300 | 400;
}

/** One parent's evaluation: avatar, nickname, stars, day and the text. */
export function EvaluationRow({ item, contentLines, placeholder, contentWeight = 400 }: EvaluationRowProps) {
  const content = item.content ?? '';
  return (
    <div className="tz-evaluation-row">
      <PlaceholderPicture url={item.imgUrl} size={30} round placeholder={placeholder} />
      <div className="tz-evaluation-body">
        <div className="tz-evaluation-head">
          <div className="tz-evaluation-who">
            <span className="tz-evaluation-nickname">{item.nickname ?? ''}</span>
            <RateWidget rating={item.score ?? 0} itemSize={12} fontSize={10} />
          </div>
          <span className="tz-evaluation-date">{evaluationDate(item.gmtCreate)}</span>
        </div>
        <p
          className="tz-evaluation-content"
          style={{ WebkitLineClamp: contentLines, fontWeight: contentWeight }}
        >
          {content === '' ? '此用户没有填写评价' : content}
        </p>
      </div>
    </div>
  );
}
