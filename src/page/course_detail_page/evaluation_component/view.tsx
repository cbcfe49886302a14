/*
 * Draws the evaluation panel of the course page: a title line with the total and a link to the
 * full list, then one row per loaded evaluation. The total comes from the server's count, not from
 * the number of rows, so one row can stand under a much larger total. The link only dispatches an
 * action; the section's effect opens the list.
 */
import { EvaluationRow } from '../../../component/evaluation_row';
import { evaluationTotalText } from '../../../component/evaluation_total';
import { AvatarImagePlaceholder } from '../../../component/image_placeholder';
import { imageUrl } from '../../../component/images';
import { SeparatorComponent } from '../../../component/separator_component';
import type { ActionOf, Dispatch } from '../../../framework/action';
import { EvaluationListActionCreator, type EvaluationListPayloads } from './action';
import type { EvaluationListState } from './state';
import { ColorUtil } from '../../../utils/color_util';

export function buildView(state: EvaluationListState, dispatch: Dispatch<ActionOf<EvaluationListPayloads>>) {
  // With no evaluation the whole panel goes, title and link included, whatever the count says.
  if (state.evaluations.length === 0) return null;
  return (
    <div className="tz-detail-panel" style={{ padding: 20 }}>
      <div className="tz-section-title">
        <SeparatorComponent />
        <span style={{ fontSize: 20, fontWeight: 500 }}>课程评价</span>
        <span style={{ flex: 1, fontSize: 13, color: ColorUtil.grey() }}>
          {evaluationTotalText(state.evaluationCount)}
        </span>
        <button
          type="button"
          className="tz-course-evaluation-all"
          onClick={() => void dispatch(EvaluationListActionCreator.openEvaluationList())}
        >
          查看全部
          <img src={imageUrl('images/arrow_right.png')} alt="" width={13} height={13} />
        </button>
      </div>
      <div style={{ height: 10 }} />
      {state.evaluations.map((item, index) => (
        <EvaluationRow
          key={`${index}-${item.id}`}
          item={item}
          contentLines={2}
          contentWeight={300}
          placeholder={<AvatarImagePlaceholder />}
        />
      ))}
    </div>
  );
}
