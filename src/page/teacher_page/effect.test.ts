/*
 * Drives the teacher page with actions and fake repositories, and checks the queries it sends and
 * the state it ends in. `openTeacher` starts the page on the replies set in `beforeEach`, which
 * leaves 20 of 27 rows loaded. A test then queues one-off replies, sends actions and reads the
 * store. `fakes` and `list` are made anew before each test, so nothing may use them earlier.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAction, Lifecycle } from '../../framework/action';
import { EvaluationItem } from '../../model/evaluation_item';
import { TagItem } from '../../model/tag_item';
import { TeacherDetailItem } from '../../model/teacher_detail_item';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { openPage } from '../../test/open_page';
import { TeacherActionCreator } from './action';
import { TeacherPage } from './page';

const tag = (id: number, tagName: string) => Object.assign(TagItem.empty(), { id, tagName });
/**
 * "全部" stands first because the effect selects the first tag of the reply; `tagFilter` sends it as
 * null, but the other tag by its name.
 */
const TAGS = [tag(50, '全部'), tag(51, '老师很专业')];
/**
 * Ids run on from `from`: rows(21, 7) gives 21 to 27, so a second page repeats none of the first.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Object.assign(EvaluationItem.empty(), { id: from + i }));

let fakes: Fakes;
let list: Fakes['api']['EvaluationRepository']['listEvaluation'];

async function openTeacher() {
  const page = openPage(TeacherPage, {
    route: 'teacher',
    below: ['main'],
    args: { teacherId: 501 },
    start: false,
    fakes,
  });
  // The start is sent by hand and awaited, so the three first requests have ended before a test
  // reads the state.
  await page.send(createAction(Lifecycle.start));
  return page;
}

beforeEach(() => {
  fakes = fakeServices();
  fakes.api.TeacherRepository.getTeacherInfo.mockResolvedValue(
    Object.assign(TeacherDetailItem.empty(), { userId: 501, nickname: '刘晓琳' }),
  );
  fakes.api.EvaluationRepository.getListEvaluationTag.mockResolvedValue(TAGS);
  // This reply also serves later calls for which no one-off reply is queued, such as the refresh
  // in the paging test.
  list = fakes.api.EvaluationRepository.listEvaluation.mockResolvedValue({ count: 27, items: rows(1, 20) });
});

describe('the teacher page', () => {
  it('asks page 1 without a tag, and "全部" is selected without a new request', async () => {
    const { store } = await openTeacher();

    // Comparing the whole call list proves that selecting the first tag sent no second request.
    expect(list.mock.calls).toEqual([[{ teacherId: 501, currentPage: 1, tagName: null }]]);
    expect(store.state.selectedTag).toBe(store.state.tags?.[0]);
    expect(store.state.evaluationCount).toBe(27);
  });

  it.each([
    ['全部', null],
    ['老师很专业', '老师很专业'],
  ])('sends the chip "%s" as the tag %s, on page 1, with the filtered count', async (name, sent) => {
    const { store, send } = await openTeacher();
    // Queued after the opening, or the first page would use it up.
    list.mockResolvedValueOnce({ count: 3, items: rows(100, 3) });

    await send(TeacherActionCreator.chooseTag(store.state.tags!.find((t) => t.tagName === name)!));

    expect(list).toHaveBeenLastCalledWith({ teacherId: 501, currentPage: 1, tagName: sent });
    expect(store.state.evaluationCount).toBe(3);
    expect(store.state.evaluations).toHaveLength(3);
  });

  it('shows 27 rows after pages of 20 and 7, ends on an empty page and keeps the first page’s count', async () => {
    const { store, send } = await openTeacher();
    // 99 differs from 27 on purpose: a count taken from a further page would show in the state.
    list
      .mockResolvedValueOnce({ count: 99, items: rows(21, 7) })
      .mockResolvedValueOnce({ count: 99, items: [] });

    await send(TeacherActionCreator.loadMore());
    await send(TeacherActionCreator.loadMore());

    expect(store.state.evaluations).toHaveLength(27);
    // The 7 rows of page 2 did not end the list, since page 3 was still asked for; the empty page
    // did.
    expect(store.state.paging.noMoreData).toBe(true);
    expect(store.state.evaluationCount).toBe(27);

    await send(TeacherActionCreator.refresh());
    expect(store.state.paging.noMoreData).toBe(false);
    expect(list.mock.calls.map(([q]) => q?.currentPage)).toEqual([1, 2, 3, 1]);
  });

  // The replies are wrapped in functions because `list` has no value yet when this table is built.
  it.each([
    ['fails', () => list.mockRejectedValueOnce(new Error('offline'))],
    ['has no list', () => list.mockResolvedValueOnce(null)],
  ])('rejects a further page that %s and asks for the same page on the retry', async (_label, fail) => {
    const { store, send } = await openTeacher();
    fail();
    list.mockResolvedValueOnce({ count: 27, items: rows(21, 20) });

    await expect(send(TeacherActionCreator.loadMore())).rejects.toThrow();
    await send(TeacherActionCreator.loadMore());

    // The failed page 2 is not counted as loaded, so the retry asks for 2 again and 20 + 20 rows
    // make 40.
    expect(list.mock.calls.map(([q]) => q?.currentPage)).toEqual([1, 2, 2]);
    expect(store.state.evaluations).toHaveLength(40);
  });
});
