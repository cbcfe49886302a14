/*
 * Renders the evaluation summary: a header with the total, then either the rows with a button to
 * the full list, or a placeholder without the button. The view keeps no state of its own and only
 * reads the slice; the button dispatches the open action and leaves the navigation to the effect.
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
import { ColorUtil } from '../../../utils/color_util';

type SummaryDispatch = Dispatch<ActionOf<EvaluationListPayloads>>;

export function buildView(state: EvaluationListState, dispatch: SummaryDispatch) {
  // The rows alone choose between list and placeholder. The count feeds just the header, so a
  // count of 5 with no rows still shows the placeholder.
  const rows = state.evaluations;
  return (
    <div className="tz-detail-panel">
      {_buildHeader(state)}
      <div style={{ height: 10 }} />
      {rows.length === 0 ? <NoEvaluations /> : _buildList(state)}
      <div style={{ height: 5 }} />
      {rows.length === 0 ? null : _buildFooter(dispatch)}
    </div>
  );
}

function _buildHeader(state: EvaluationListState) {
  return (
    <div className="tz-section-title">
      <SeparatorComponent />
      <span style={{ fontSize: 20, fontWeight: 500 }}>课程评价</span>
      <span style={{ fontSize: 13, color: ColorUtil.grey() }}>
        {evaluationTotalText(state.evaluationCount)}
      </span>
    </div>
  );
}

/**
 * The index is part of the key, so rows with equal ids stay distinct, such as '0-7' and '1-7'.
 */
function _buildList(state: EvaluationListState) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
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
