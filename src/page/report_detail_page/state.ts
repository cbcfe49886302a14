import { CloneableState } from '../../framework/cloneable';
import type { ReportItem } from '../../model/report_item';

export interface ReportDetailArgs {
  /** The report id. */
  item: number;
}

export class ReportDetailState extends CloneableState {
  reportId: number | null = null;
  /** Null until the report has arrived, and after a failed load. */
  report: ReportItem | null = null;
  /** The comment shown in the read-only field; set when the report arrives. */
  textEditingController = { text: '' };
  alpha = 0;
}

export function initState(args: ReportDetailArgs): ReportDetailState {
  const state = new ReportDetailState();
  state.reportId = args.item;
  return state;
}
