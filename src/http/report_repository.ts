/*
 * Fetches one student report by its id.
 */
import { ReportItem } from '../model/report_item';
import { get } from './endpoint';
import { modelRequired } from './result_kinds';

export const ReportRepository = {
  // The report is required: a reply with null "data" rejects instead of answering null.
  getStudentReport: (reportId: number | null): Promise<ReportItem> =>
    get('/parentApp/report/getStudentReport', { reportId }).then(modelRequired(ReportItem)),
};
