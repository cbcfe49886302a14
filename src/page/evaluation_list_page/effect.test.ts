/*
 * Checks the evaluation list page on fake services: actions go in through page.send, and the
 * assertions read the resulting state and the listEvaluation calls. The setup before each case
 * answers with 20 rows and three tags. A case that needs another reply at start must set it before
 * openList, because opening the page already sends both requests. Effects that dispatch without
 * awaiting need a flush before their outcome can be read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CountedPage } from '../../http/result_kinds';
import { EvaluationItem } from '../../model/evaluation_item';
import { TagItem } from '../../model/tag_item';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { EvaluationListActionCreator as Creator } from './action';
import { EvaluationListPage } from './page';

const tag = (id: number, tagName: string) => Object.assign(TagItem.empty(), { id, tagName });
const ALL = tag(50, '全部');
const PRO = tag(51, '老师很专业');
const LIKED = tag(52, '孩子很喜欢');

const row = (id: number) => Object.assign(EvaluationItem.empty(), { id });
/**
 * Ids run on from the given start: rows(21, 5) holds 21 to 25, so a test can tell from the ids
 * which reply a row came from.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => row(from + index));
/**
 * The count stays 45 whatever the items are; the paging case below still ends at 25 rows, on an
 * empty page.
 */
const pageOf = (items: EvaluationItem[]): CountedPage<EvaluationItem> => ({ count: 45, items });
/**
 * A zero timer fires after the promise callbacks already queued, so replies of the resolved mocks
 * have been handled by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let fakes: Fakes;
let list: Fakes['api']['EvaluationRepository']['listEvaluation'];
let tags: Fakes['api']['EvaluationRepository']['getListEvaluationTag'];

// New fakes for each case keep call counts and unused one-time replies from leaking into the next.
beforeEach(() => {
  fakes = fakeServices();
  list = fakes.api.EvaluationRepository.listEvaluation.mockResolvedValue(pageOf(rows(1, 20)));
  tags = fakes.api.EvaluationRepository.getListEvaluationTag.mockResolvedValue([ALL, PRO, LIKED]);
});

async function openList(courseId = 102) {
  const opened = openPage(EvaluationListPage, {
    route: 'evaluation_list',
    args: { courseId },
    below: ['main'],
    fakes,
  });
  await flush();
  const state = () => opened.store.state;
  // Reduces each call to page and tag name: [2, '老师很专业'] is page 2 of that tag, and a missing name
  // reads as null.
  const asked = () => list.mock.calls.map(([query]) => [query?.currentPage, query?.tagName ?? null]);
  return { ...opened, state, asked };
}

describe('course evaluations', () => {
  it('asks for page 1 without a tag, then selects the first tag without asking again', async () => {
    const page = await openList();
    expect(list.mock.calls).toEqual([[{ courseId: 102, currentPage: 1, pageSize: 20, tagName: null }]]);
    expect([page.state().selectedTag, page.state().tags, page.state().evaluations.length]).toEqual([
      ALL,
      [ALL, PRO, LIKED],
      20,
    ]);
  });

  it.each([
    { what: '"全部" sends no tag name', tap: ALL, first: PRO, sent: null },
    { what: 'another tag sends its name', tap: LIKED, first: ALL, sent: '孩子很喜欢' },
  ])('on a tag tap: $what', async ({ tap, first, sent }) => {
    // The tapped tag stands second because opening the page selects the first; the tap is then a
    // real change.
    tags.mockResolvedValue([first, tap]);
    const page = await openList();
    await page.send(Creator.tapTag({ tag: tap, selected: true }));
    await flush();
    expect(page.asked().at(-1)).toEqual([1, sent]);
    expect(page.state().selectedTag).toBe(tap);
  });

  it('changes nothing on a tap of the selected tag', async () => {
    const page = await openList();
    // A tap on the tag already selected arrives with selected false; the one call counted is the
    // opening request.
    await page.send(Creator.tapTag({ tag: ALL, selected: false }));
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('pages 20, 5, then an empty page ends the list; a tag change starts it again with its footer cleared', async () => {
    const page = await openList();
    // One-time replies are used up in order: five rows for page 2, none for page 3. The tag's own
    // pages then get the 20 rows of the setup.
    list.mockResolvedValueOnce(pageOf(rows(21, 5))).mockResolvedValueOnce(pageOf([]));
    await page.send(Creator.loadMore());
    // Five rows are fewer than a full page, yet the list goes on; the empty reply to page 3 is
    // what ends it.
    expect(page.state().refreshController.noMoreData).toBe(false);
    await page.send(Creator.loadMore());
    expect([page.state().evaluations.length, page.state().refreshController.noMoreData]).toEqual([25, true]);
    await page.send(Creator.tapTag({ tag: PRO, selected: true }));
    await flush();
    expect(page.state().refreshController.noMoreData).toBe(false);
    await page.send(Creator.loadMore());
    expect(page.asked().slice(1)).toEqual([
      [2, null],
      [3, null],
      [1, '老师很专业'],
      [2, '老师很专业'],
    ]);
  });

  it('drops a further page of the list that a tag change replaced', async () => {
    const page = await openList();
    const late = deferred<CountedPage<EvaluationItem> | null>();
    // The held reply belongs to loadMore and the three rows to the tag's first page, so the two
    // sends below must keep this order.
    list.mockReturnValueOnce(late.promise).mockResolvedValueOnce(pageOf(rows(100, 3)));
    // Not awaited here, since it waits for the held reply, which is resolved only after the tag
    // change.
    const further = page.send(Creator.loadMore());
    await page.send(Creator.tapTag({ tag: PRO, selected: true }));
    await flush();
    // Ids 21 to 40 arrive once the new list is in place; none of them may show up beside 100 to
    // 102.
    late.resolve(pageOf(rows(21, 20)));
    await further;
    expect(page.state().evaluations.map((item) => item.id)).toEqual([100, 101, 102]);
  });

  it.each([
    { what: 'a failed first page', fail: 'first', placeholder: true },
    { what: 'a first page without a list', fail: 'empty', placeholder: true },
    { what: 'a failed further page', fail: 'further', placeholder: true },
    { what: 'a failed tag request', fail: 'tags', placeholder: false },
  ])(
    'after $what the placeholder shows: $placeholder; its retry asks for page 1 again',
    async ({ fail, placeholder }) => {
      if (fail === 'first') list.mockRejectedValueOnce(new Error('offline'));
      if (fail === 'empty') list.mockResolvedValueOnce(null);
      if (fail === 'tags') tags.mockRejectedValue(new Error('offline'));
      const page = await openList();
      // This failure is set after opening, because a further page can only be asked for once the
      // first has succeeded.
      if (fail === 'further') {
        list.mockRejectedValueOnce(new Error('offline'));
        // The rejection travels out through send and has to be caught here, or the case would stop
        // before its checks.
        await expect(page.send(Creator.loadMore())).rejects.toThrow();
      }
      expect(page.state().hasNetworkError).toBe(placeholder);
      if (fail === 'tags') expect([page.state().tags, page.state().evaluations.length]).toEqual([[], 20]);
      // The one-time failure is spent by now, so this request gets the 20 rows of the setup and
      // the flag falls back to false.
      await page.send(Creator.refresh());
      await flush();
      expect([page.asked().at(-1), page.state().hasNetworkError]).toEqual([[1, null], false]);
    },
  );
});
