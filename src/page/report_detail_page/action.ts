/*
 * Defines the report detail page's two state changes, the loaded report and a numeric alpha, with
 * their payload types and creators.
 */
import type { Lifecycle } from '../../framework/action';
import { creatorsOf } from '../../framework/action';
import type { ReportItem } from '../../model/report_item';

export enum ReportDetailAction {
  updateReport = 'ReportDetailAction.updateReport',
  updateAlpha = 'ReportDetailAction.updateAlpha',
}

export interface ReportDetailPayloads {
  /**
   * Listed so that the start event has a payload type; no creator is made for it below.
   */
  [Lifecycle.start]: undefined;
  [ReportDetailAction.updateReport]: ReportItem;
  [ReportDetailAction.updateAlpha]: number;
}

export const ReportDetailActionCreator = creatorsOf<ReportDetailPayloads>()({
  updateReport: ReportDetailAction.updateReport,
  updateAlpha: ReportDetailAction.updateAlpha,
});
