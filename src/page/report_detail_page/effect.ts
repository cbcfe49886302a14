/*
 * Loads the report as soon as the page starts and hands it to the state, along with the comment
 * text the view shows.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import type { ReportItem } from '../../model/report_item';
import { ReportDetailActionCreator, type ReportDetailPayloads } from './action';
import type { ReportDetailState } from './state';

type Context = EffectContext<ReportDetailState, ReportDetailPayloads>;

async function _onInit(_payload: undefined, ctx: Context): Promise<void> {
  let report: ReportItem;
  try {
    report = await ctx.api.ReportRepository.getStudentReport(ctx.state.reportId);
  } catch {
    // The client's toast is all: the page keeps its header and back arrow.
    return;
  }
  // Set before the dispatch, because the view drawn for the new report reads this text and leaves
  // out the comment block when it is empty. A null comment becomes an empty string.
  ctx.state.textEditingController.text = report.commentContent ?? '';
  void ctx.dispatch(ReportDetailActionCreator.updateReport(report));
}

export const reportDetailEffect = {
  [Lifecycle.start]: _onInit,
} satisfies EffectTable<ReportDetailState, ReportDetailPayloads>;
