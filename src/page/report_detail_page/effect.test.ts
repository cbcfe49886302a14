/*
 * Opens the report page with fake services and checks its load: the request made on opening, the
 * empty state before the answer, and what is kept after success or failure. The results are read
 * from the store, not from the screen.
 */
import { describe, expect, it } from 'vitest';
import { ReportItem } from '../../model/report_item';
import { fakeServices } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { ReportDetailPage } from './page';

/**
 * A zero timeout fires after the promise callbacks already waiting, so the effect has handled its
 * reply by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('report detail page', () => {
  it('asks for its report and shows nothing of it before it arrives', async () => {
    const fakes = fakeServices();
    const reply = deferred<ReportItem>();
    const request = fakes.api.ReportRepository.getStudentReport.mockReturnValue(reply.promise);
    const { store } = openPage(ReportDetailPage, {
      route: 'report_detail',
      args: { item: 8006 },
      below: ['main'],
      fakes,
    });
    // Opening alone sends the request, with the route's item as the report id.
    expect(request).toHaveBeenCalledWith(8006);
    expect(store.state.report).toBeNull();
    const report = Object.assign(ReportItem.empty(), { commentLevel: 2, commentContent: '很认真' });
    reply.resolve(report);
    await flush();
    expect([store.state.report, store.state.textEditingController.text]).toEqual([report, '很认真']);
  });

  it('keeps no report after a failed load', async () => {
    const fakes = fakeServices();
    fakes.api.ReportRepository.getStudentReport.mockRejectedValue(new Error('offline'));
    const { store } = openPage(ReportDetailPage, {
      route: 'report_detail',
      args: { item: 1 },
      below: ['main'],
      fakes,
    });
    // Without this wait the check would pass merely because the rejection had not been handled
    // yet.
    await flush();
    expect([store.state.report, store.state.textEditingController.text]).toEqual([null, '']);
  });
});
