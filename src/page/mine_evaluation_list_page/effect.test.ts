/*
 * Checks paging, refresh, failed loads and deletion of the evaluation list against a fake
 * repository. Each test opens the page above "main", which starts the first load, then sends
 * actions and reads the row ids, the refresh controller and the recorded calls. Replies queued for
 * one call are used up in order before the default of 20 rows applies, so their order has to
 * follow the order of the requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RawResponse } from '../../http/http';
import type { CountedPage } from '../../http/result_kinds';
import { DecodeError } from '../../model/decode_error';
import { EvaluationItem } from '../../model/evaluation_item';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { openPage } from '../../test/open_page';
import { MineEvaluationListActionCreator as Creator } from './action';
import { MineEvaluationListPage } from './page';

const row = (id: number) => Object.assign(EvaluationItem.empty(), { id, nickname: '评评妈妈' });
/**
 * Ids run on from the first one: rows(21, 5) gives 21 to 25.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => row(from + index));
/**
 * The count stays 45 whatever the items are. The tests that reach the end do so with 25 and 42
 * rows, so the end does not depend on that count.
 */
const pageOf = (items: EvaluationItem[]): CountedPage<EvaluationItem> => ({ count: 45, items });
/**
 * A zero timeout runs after the promise callbacks already waiting, so mocked replies have settled
 * by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let fakes: Fakes;
let list: Fakes['api']['EvaluationRepository']['listMineEvaluation'];
let remove: Fakes['api']['EvaluationRepository']['delMyEvaluationById'];

beforeEach(() => {
  fakes = fakeServices();
  list = fakes.api.EvaluationRepository.listMineEvaluation.mockResolvedValue(pageOf(rows(1, 20)));
  remove = fakes.api.EvaluationRepository.delMyEvaluationById.mockResolvedValue({
    status: 200,
    data: { code: 0 },
  });
});

async function openList() {
  const opened = openPage(MineEvaluationListPage, { route: 'mine_evaluation_list', below: ['main'], fakes });
  // The first load belongs to the opening, so it has to settle before a test reads the rows.
  await flush();
  const ids = () => opened.store.state.evaluations.map((item) => item.id);
  // Skips "main" and the list page itself, which leaves the popups above them.
  const popups = () => opened.navigator.routes.map((route) => route.name).slice(2);
  return { ...opened, ids, popups };
}

describe('own evaluations', () => {
  it('asks for the first page and a refresh without a page number, further pages by number', async () => {
    const page = await openList();
    // Page 2 brings five rows and page 3 none, which marks the end; the refresh afterwards falls
    // back to the default reply.
    list.mockResolvedValueOnce(pageOf(rows(21, 5))).mockResolvedValueOnce(pageOf([]));
    await page.send(Creator.loadMore());
    await page.send(Creator.loadMore());
    expect([page.ids().length, page.store.state.refreshController.noMoreData]).toEqual([25, true]);
    await page.send(Creator.refresh());
    await flush();
    await page.send(Creator.loadMore());
    // The first entry is the load at opening. After the refresh the numbering starts over, so the
    // next page is 2 again and not 4.
    expect(list.mock.calls).toEqual([
      [],
      [{ currentPage: 2 }],
      [{ currentPage: 3 }],
      [],
      [{ currentPage: 2 }],
    ]);
    expect(page.store.state.refreshController.noMoreData).toBe(false);
  });

  it('gives a failed further page its number back and rejects, so the footer offers it again', async () => {
    const page = await openList();
    list.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(pageOf(rows(21, 20)));
    await expect(page.send(Creator.loadMore())).rejects.toThrow();
    await page.send(Creator.loadMore());
    // Leaves out the load at opening; both remaining calls ask for page 2, the failed one and its
    // repeat.
    expect(list.mock.calls.slice(1)).toEqual([[{ currentPage: 2 }], [{ currentPage: 2 }]]);
    expect(page.ids()).toHaveLength(40);
  });

  it.each([
    { what: 'a lost connection shows the placeholder', error: new Error('offline'), placeholder: true },
    { what: 'a refusal keeps the empty state', error: new DecodeError('no data'), placeholder: false },
  ])('on a failed first load: $what, and a refresh loads page 1', async ({ error, placeholder }) => {
    // Queued before the page opens, because the opening takes the first reply.
    list.mockRejectedValueOnce(error);
    const page = await openList();
    expect([page.store.state.hasNetworkError, page.ids()]).toEqual([placeholder, []]);
    await page.send(Creator.refresh());
    await flush();
    expect([page.store.state.hasNetworkError, page.ids().length]).toEqual([false, 20]);
  });

  it.each<{ what: string; reply: RawResponse | Error; removed: boolean }>([
    {
      what: '200 with code 0 removes every row with the id',
      reply: { status: 200, data: { code: 0 } },
      removed: true,
    },
    { what: 'code 1 keeps it', reply: { status: 200, data: { code: 1, msg: '评价不存在' } }, removed: false },
    { what: 'HTTP 500 keeps it', reply: new Error('500'), removed: false },
  ])('deletes: $what', async ({ reply, removed }) => {
    // Id 1 occurs twice, so a deletion that removed only the first match would leave [2, 1]
    // instead of [2].
    list.mockResolvedValue(pageOf([row(1), row(2), row(1)]));
    const page = await openList();
    if (reply instanceof Error) remove.mockRejectedValue(reply);
    else remove.mockResolvedValue(reply);
    await page.send(Creator.delEvaluationItem(1));
    expect(remove).toHaveBeenCalledWith(1);
    expect(page.ids()).toEqual(removed ? [2] : [1, 2, 1]);
  });

  it('after a deletion on page 1, pages to the end without skipping the row that moved up', async () => {
    // Deleting id 5 moves id 21 from page 2 to page 1 of the stored rows. Page 2 then starts at
    // 22, so simply going on from the 20 rows already loaded would lose 21.
    const stored = rows(1, 43);
    // A call without arguments counts as page 1, matching how the first page is requested.
    list.mockImplementation(({ currentPage = 1 } = {}) =>
      Promise.resolve(pageOf(stored.slice((currentPage - 1) * 20, currentPage * 20))),
    );
    remove.mockImplementation((id) => {
      stored.splice(
        stored.findIndex((item) => item.id === id),
        1,
      );
      return Promise.resolve({ status: 200, data: { code: 0 } });
    });
    const page = await openList();
    await page.send(Creator.delEvaluationItem(5));
    while (!page.store.state.refreshController.noMoreData) await page.send(Creator.loadMore());

    // Compares ids in order, so a skipped, repeated or misplaced row fails; 43 rows less one leave
    // 42.
    expect(page.ids()).toEqual(stored.map((item) => item.id));
    expect(page.ids()).toHaveLength(42);
  });

  it('opens the menu, then the confirmation, and deletes nothing when either is cancelled', async () => {
    const page = await openList();
    await page.send(Creator.openItemMenu(row(3)));
    expect(page.popups()).toEqual(['evaluation_item_menu']);
    // Closing the top route stands for cancelling the popup.
    page.navigator.routes.at(-1)?.close();
    await page.send(Creator.confirmDelEvaluationItem(3));
    expect(page.popups()).toEqual(['cupertino_alert']);
    page.navigator.routes.at(-1)?.close();
    expect([page.popups(), remove.mock.calls.length]).toEqual([[], 0]);
  });
});
