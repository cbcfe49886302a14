import type { ReactNode } from 'react';
import type { EvaluationItem } from '../model/evaluation_item';
import { evaluationDate } from '../utils/evaluation_date';
import { FramedPicture } from './framed_picture';
import { AvatarImagePlaceholder } from './image_placeholder';
import { RateWidget } from './rate/rate_widget';
import './evaluation_list.css';

/** The parts of an evaluation that a list arranges in the head of its row. */
export interface EvaluationHeadParts {
  nickname: ReactNode;
  date: ReactNode;
  stars: ReactNode;
}

export interface EvaluationEntryProps {
  item: EvaluationItem;
  /** Lays out the nickname, the day and the stars above the text. */
  head: (parts: EvaluationHeadParts) => ReactNode;
  /** The list's own class beside the shared one. */
  className?: string;
  label?: string;
  /** Below the text. */
  children?: ReactNode;
}

/** One row of an evaluation list: the avatar beside the head, the text (or its stand-in) and what follows. */
export function EvaluationEntry({ item, head, className, label, children }: EvaluationEntryProps) {
  const content = item.content ?? '';
  return (
    <article
      className={className === undefined ? 'tz-evaluation-entry' : `tz-evaluation-entry ${className}`}
      aria-label={label}
    >
      <FramedPicture url={item.imgUrl} width={30} placeholder={<AvatarImagePlaceholder />} />
      <div className="tz-evaluation-entry-body">
        {head({
          nickname: <span className="tz-evaluation-entry-nickname">{item.nickname ?? ''}</span>,
          date: <span className="tz-evaluation-entry-date">{evaluationDate(item.gmtCreate)}</span>,
          stars: <RateWidget rating={item.score ?? 0} itemSize={12} fontSize={10} />,
        })}
        <p className="tz-evaluation-entry-content">{content === '' ? '此用户没有填写评价' : content}</p>
        {children}
      </div>
    </article>
  );
}
