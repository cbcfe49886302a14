/*
 * Draws the evaluation section of the class page: a header with the total, then either the newest
 * evaluations or a placeholder. Whether the loaded rows are empty decides both the body and the
 * footer, so the link to the full list shows only below real rows. The total in the header comes
 * from a separate count and can exceed the rows shown, for example 5 with 3 rows.
 */
import { EvaluationRow } from '../../../component/evaluation_row';
import { evaluationTotalText } from '../../../component/evaluation_total';
import { AvatarImagePlaceholder } from '../../../component/image_placeholder';
import { imageUrl } from '../../../component/images';
import { NoEvaluations } from '../../../component/no_evaluations';
import { SeparatorComponent } from '../../../component/separator_component';
import type { ActionOf, Dispatch } from '../../../framework/action';
import { EvaluationListActionCreator, type EvaluationListPayloads } from './action';
import type { EvaluationListState } from './state';
import './evaluation.css';

type SummaryDispatch = Dispatch<ActionOf<EvaluationListPayloads>>;

export function buildView(state: EvaluationListState, dispatch: SummaryDispatch) {
  const rows = state.evaluations;
  return (
    <div className="tz-detail-panel">
      {_buildHeader(state)}
      <div className="tz-class-evaluation-body">
        {rows.length === 0 ? <NoEvaluations /> : _buildList(state)}
      </div>
      {rows.length === 0 ? null : _buildFooter(dispatch)}
    </div>
  );
}

function _buildHeader(state: EvaluationListState) {
  return (
    <div className="tz-section-title tz-class-evaluation-title">
      <SeparatorComponent />
      <span className="tz-section-name">课程评价</span>
      <span className="tz-section-count">{evaluationTotalText(state.evaluationCount)}</span>
    </div>
  );
}

/**
 * The key joins index and id, so it stays unique even if two rows carry the same id.
 */
function _buildList(state: EvaluationListState) {
  return (
    <div className="tz-class-evaluations">
      {state.evaluations.map((item, index) => (
        <EvaluationRow
          key={`${index}-${item.id}`}
          item={item}
          contentLines={2}
          placeholder={<AvatarImagePlaceholder />}
        />
      ))}
    </div>
  );
}

/**
 * Carries no course id; the section's effect reads it from the state when the action arrives.
 */
function _buildFooter(dispatch: SummaryDispatch) {
  return (
    <button
      type="button"
      className="tz-detail-more"
      onClick={() => void dispatch(EvaluationListActionCreator.openEvaluationList())}
    >
      全部评价
      <img src={imageUrl('images/arrow_right.png')} alt="" width={12} height={12} />
    </button>
  );
}
