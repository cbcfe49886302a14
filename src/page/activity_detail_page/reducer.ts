/*
 * Ties each update action to the one state field that its payload replaces. The order number has
 * no entry here, because the pay effect sets it in place.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { ActivityDetailAction, type ActivityDetailPayloads } from './action';
import type { ActivityDetailState } from './state';

const _onUpdateDetail = setField('detailItem');
const _onUpdateSelectedPrice = setField('selectedPrice');
const _onUpdateApplyCount = setField('applyCount');

export const activityDetailReducer = {
  [ActivityDetailAction.updateDetail]: _onUpdateDetail,
  [ActivityDetailAction.updateSelectedPrice]: _onUpdateSelectedPrice,
  [ActivityDetailAction.updateApplyCount]: _onUpdateApplyCount,
} satisfies ReducerTable<ActivityDetailState, ActivityDetailPayloads>;
