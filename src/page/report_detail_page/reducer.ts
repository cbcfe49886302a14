/*
 * Maps the two update actions to setters built by setField: one stores the report the effect
 * loaded, the other the header fade the view computes while scrolling.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { ReportDetailAction, type ReportDetailPayloads } from './action';
import type { ReportDetailState } from './state';

const _onUpdateReport = setField('report');
const _onUpdateAlpha = setField('alpha');

export const reportDetailReducer = {
  [ReportDetailAction.updateReport]: _onUpdateReport,
  [ReportDetailAction.updateAlpha]: _onUpdateAlpha,
} satisfies ReducerTable<ReportDetailState, ReportDetailPayloads>;
