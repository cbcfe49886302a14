/*
 * Draws the evaluation section: a heading with the total, a button that asks for the full list,
 * and a row for each evaluation in the state. The total comes from evaluationCount and not from
 * the list's length, since the page requests a single evaluation. The button only sends an action
 * and leaves the navigation to the effect.
 */
import { EvaluationRow } from '../../../component/evaluation_row';
import { evaluationTotalText } from '../../../component/evaluation_total';
import { AvatarImagePlaceholder } from '../../../component/image_placeholder';
import { imageUrl } from '../../../component/images';
import { SeparatorComponent } from '../../../component/separator_component';
import type { ActionOf, Dispatch } from '../../../framework/action';
import { EvaluationListActionCreator, type EvaluationListPayloads } from './action';
import type { EvaluationListState } from './state';

export function buildView(state: EvaluationListState, dispatch: Dispatch<ActionOf<EvaluationListPayloads>>) {
  // Without an evaluation the heading and the button are left out as well. The page view drops the
  // gap below this section on the same condition, so the two checks must stay alike.
  if (state.evaluations.length === 0) return null;
  return (
    <div className="tz-detail-panel tz-course-evaluation">
      <div className="tz-section-title tz-course-evaluation-title">
        <SeparatorComponent />
        <span className="tz-section-name">课程评价</span>
        <span className="tz-section-count tz-course-evaluation-count">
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
