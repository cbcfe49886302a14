/*
 * Draws one row of the evaluation list, giving nullable fields a fallback: without a nickname the
 * name is an empty text, and without a score the rating is 0. The avatar placeholder is handed
 * along with the picture's address.
 */
import { FramedPicture } from '../../component/framed_picture';
import { AvatarImagePlaceholder } from '../../component/image_placeholder';
import { RateWidget } from '../../component/rate/rate_widget';
import type { EvaluationItem } from '../../model/evaluation_item';
import { evaluationDate } from '../../utils/evaluation_date';

/** One parent's evaluation of the course: avatar, nickname with stars, the day and the text. */
export function EvaluationListRow({ item }: { item: EvaluationItem }) {
  // Null and '' are folded together, so both lead to the sentence saying that nothing was written.
  // A text of spaces alone counts as written.
  const content = item.content ?? '';
  return (
    <article className="tz-evaluation-row">
      <FramedPicture url={item.imgUrl} width={30} placeholder={<AvatarImagePlaceholder />} />
      <div className="tz-evaluation-row-body">
        <div className="tz-evaluation-row-head">
          <div className="tz-evaluation-row-who">
            <span className="tz-evaluation-row-nickname">{item.nickname ?? ''}</span>
            <RateWidget rating={item.score ?? 0} itemSize={12} fontSize={10} />
          </div>
          <span className="tz-evaluation-row-date">{evaluationDate(item.gmtCreate)}</span>
        </div>
        <p className="tz-evaluation-row-content">{content === '' ? '此用户没有填写评价' : content}</p>
      </div>
    </article>
  );
}
