/*
 * Runs the class list page against scripted repositories and checks what it requests and what ends
 * up in its state. Each test opens the page through openList or openPage, sends actions as the
 * view would, and then reads the recorded arguments of queryCourseList or the store. The fakes and
 * the chosen child are set anew before each test, while the global store itself is shared, so a
 * test that needs a guest must change the child before opening the page.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderOnRoute } from '../../component/testing/route_harness';
import { createAction, Lifecycle } from '../../framework/action';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { RawResponse } from '../../http/http';
import { ClassItem } from '../../model/class_item';
import { StudentItem } from '../../model/student_item';
import { TagItem } from '../../model/tag_item';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { ClassListActionCreator } from './action';
import { ClassListPage } from './page';
import type { ClassListState } from './state';
import { buildView } from './view';

/**
 * Grade 23 and school 1 reappear as the fourth and fifth arguments of each class request made for
 * this child.
 */
const CHILD = Object.assign(StudentItem.empty(), { id: 1001, gradeId: 23, schoolId: 1 });
const tag = (id: number, tagName: string) => Object.assign(TagItem.empty(), { id, tagName });
/**
 * Once "全部类目" is put in front, the ids 1, 3 and 7 stand at positions 1, 2 and 3 of the menu.
 */
const TAGS = [tag(1, '五育融合'), tag(3, '艺术素养'), tag(7, '国画')];
const row = (id: number) => Object.assign(ClassItem.empty(), { id, courseName: `班${id}`, status: 2 });
/**
 * The defaults form an accepted reply; a test spoils either the status or the code to have it
 * refused.
 */
const wuYuReply = (status = 200, code = 0): RawResponse => ({
  status,
  data: { code, data: [{ id: 12, tagName: '美育' }] },
});

let fakes: Fakes;
let repo: ReturnType<typeof scriptRepositories>;

/**
 * The mock setters return the mock itself, so these are the very spies the page calls. They answer
 * with success until a test overrides them, and a "once" override falls back to these replies
 * afterwards.
 */
function scriptRepositories({ ClassRepository, CommonRepository }: Fakes['api']) {
  return {
    classes: ClassRepository.queryCourseList.mockResolvedValue([row(1)]),
    tags: ClassRepository.getCourseTag.mockResolvedValue(TAGS),
    time: ClassRepository.getSelectCourseTime.mockResolvedValue('12月1日至12月7日'),
    wuYu: CommonRepository.queryWuYu.mockResolvedValue(wuYuReply()),
  };
}

/** The query parameters of each class request: classWeeks, classifyId, page, grade, school, sorter, cateFirstId. */
const sent = () => repo.classes.mock.calls;

/**
 * A timer runs after the promise callbacks already queued, so replies released just before have
 * reached the store when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Renders the given state by itself, with a dispatch that does nothing. Unmounting matters because
 * a test calls this twice, and a leftover first render would still be found by the second query.
 */
function noNetworkShown(state: ClassListState): boolean {
  const { unmount } = renderOnRoute(() => buildView(state, () => undefined));
  const shown = screen.queryByText('暂无网络') !== null;
  unmount();
  return shown;
}

/**
 * Holds back the automatic start and sends it by hand, so that awaiting it waits for all four
 * loads.
 */
async function openList(args?: { tagId?: number }) {
  const page = openPage(ClassListPage, { route: 'class_list', below: ['main'], args, start: false, fakes });
  await page.send(createAction(Lifecycle.start));
  return page;
}

/**
 * Null stands for a guest: the student list becomes null and the chosen id -1.
 */
function setChild(child: StudentItem | null) {
  GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo(child ? [child] : null));
  GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(child?.id ?? -1));
}

// Fresh fakes start the call counts at zero. The child is set again because the global store
// outlives a test.
beforeEach(() => {
  fakes = fakeServices();
  repo = scriptRepositories(fakes.api);
  setChild(CHILD);
});

describe('the start', () => {
  // The columns are label, tagId, expected menu position and expected classifyId. Id 7 is found at
  // position 3 of 0, 1, 3, 7; id 99 is not found, so the position stays 0 while the request still
  // filters by 99.
  it.each([
    ['a listed category', 7, 3, 7],
    ['a category that is not listed', 99, 0, 99],
  ])('with %s selects its entry and filters by it', async (_label, tagId, index, classifyId) => {
    const { store } = await openList({ tagId });

    expect(store.state.categories.map((c) => c.title)).toEqual(['全部类目', '五育融合', '艺术素养', '国画']);
    expect(store.state.selectedTagIndex).toBe(index);
    // The first request, by position: no weekday, the category, page 1, grade 23, school 1, no
    // sorter, and 0 for the WuYu choice.
    expect(sent()[0]).toEqual([null, classifyId, 1, 23, 1, null, 0]);
  });

  it('sends no filters without arguments, and for a guest neither school nor grade nor period', async () => {
    setChild(null);
    await openList();

    // Without a child the grade and school are null, and _onGetCourseTime returns before it asks
    // for a period.
    expect(sent()[0]).toEqual([null, null, 1, null, null, null, 0]);
    expect(repo.time).not.toHaveBeenCalled();
  });

  it('asks for the period of the child’s school and builds the WuYu chips with "全部" first', async () => {
    const { store } = await openList();

    expect(repo.time).toHaveBeenCalledWith(1);
    expect(store.state.selectCourseTime).toBe('12月1日至12月7日');
    expect(store.state.wuYuList.map((t) => [t.id, t.tagName])).toEqual([
      [0, '全部'],
      [12, '美育'],
    ]);
  });

  // Either reply is refused by isAccepted, so no update is sent and the initial empty list stays.
  it.each([
    ['a status other than 200', wuYuReply(500)],
    ['a non-zero code', wuYuReply(200, 1)],
  ])('shows no WuYu chips after %s', async (_label, reply) => {
    repo.wuYu.mockResolvedValue(reply);
    const { store } = await openList();
    expect(store.state.wuYuList).toEqual([]);
  });

  // A null reply is not a failure: it leaves just the "全部类目" entry and raises no error flag.
  it('counts a category reply without data as no tags', async () => {
    repo.tags.mockResolvedValue(null);
    const { store } = await openList();
    expect(store.state.categories).toEqual([{ title: '全部类目', id: 0 }]);
  });

  // Each row gives the order in which the two replies arrive. A successful list clears
  // hasNetworkError, so the failed categories must stay visible through their own flag whichever
  // comes last.
  it.each([
    ['before the list answers', 'tags', 'classes'],
    ['after the list answers', 'classes', 'tags'],
  ] as const)(
    'shows the no-network view when the categories fail %s, and its retry sends all four loads again',
    async (_label, first, second) => {
      // Both replies are held for the first call only; the retry gets the successful defaults from
      // scriptRepositories.
      const replies = { tags: deferred<TagItem[] | null>(), classes: deferred<ClassItem[] | null>() };
      repo.tags.mockReturnValueOnce(replies.tags.promise);
      repo.classes.mockReturnValueOnce(replies.classes.promise);
      const answer = {
        tags: () => replies.tags.reject(new Error('offline')),
        classes: () => replies.classes.resolve([row(1)]),
      };
      // Here the page starts by itself and nothing awaits it, since its loads cannot finish until
      // the held replies are released.
      const { store, send } = openPage(ClassListPage, { route: 'class_list', below: ['main'], fakes });

      answer[first]();
      await settle();
      answer[second]();
      await settle();
      expect(noNetworkShown(store.state)).toBe(true);

      await send(ClassListActionCreator.init());
      expect(noNetworkShown(store.state)).toBe(false);
      // One call from the start and one from the retry make two for each load.
      for (const spy of Object.values(repo)) expect(spy).toHaveBeenCalledTimes(2);
    },
  );
});

describe('filters', () => {
  const choose = (menuIndex: number, entry: object) =>
    ClassListActionCreator.chooseFilter(entry, menuIndex, 0);

  // The weekday starts as null, so choosing 0 is a change and sends a request; choosing 0 again is
  // not. With the start and one sort change that makes three requests from four choices.
  it('sends "全部时间" as 0 the first time and nothing for a choice already in force', async () => {
    const { send } = await openList();

    await send(choose(1, { title: '全部时间', id: 0 }));
    await send(choose(1, { title: '全部时间', id: 0 }));
    await send(choose(2, { title: '最新', sorter: 't.gmt_create-desc' }));
    await send(choose(2, { title: '最新', sorter: 't.gmt_create-desc' }));

    expect(sent().map((call) => [call[0], call[5]])).toEqual([
      [null, null],
      [0, null],
      [0, 't.gmt_create-desc'],
    ]);
  });

  it('keeps the WuYu choice for category 1 only, on every page, and again after coming back to it', async () => {
    const { send } = await openList();

    await send(choose(0, { title: '五育融合', id: 1 }));
    await send(ClassListActionCreator.chooseWuYu(12));
    await send(ClassListActionCreator.loadMore());
    await send(choose(0, { title: '艺术素养', id: 3 }));
    await send(choose(0, { title: '五育融合', id: 1 }));

    // The columns are category, page and WuYu choice. The chosen 12 stays in the state while
    // category 3 is in force, but 0 is sent for it; back in category 1 the 12 is sent again.
    expect(sent().map((call) => [call[1], call[2], call[6]])).toEqual([
      [null, 1, 0],
      [1, 1, 0],
      [1, 1, 12],
      [1, 2, 12],
      [3, 1, 0],
      [1, 1, 12],
    ]);
  });
});

describe('paging', () => {
  it('appends further pages, ends on an empty one, and a filter change starts again at page 1', async () => {
    const { store, send } = await openList();

    // Page 2 brings one row and page 3 none, which ends the list. The later refresh gets the
    // default reply again.
    repo.classes.mockResolvedValueOnce([row(2)]).mockResolvedValueOnce([]);
    await send(ClassListActionCreator.loadMore());
    await send(ClassListActionCreator.loadMore());
    expect(store.state.classes?.map((c) => c.id)).toEqual([1, 2]);
    expect(store.state.paging.noMoreData).toBe(true);

    // Filter and WuYu choices end in this same action, so it stands for them here.
    await send(ClassListActionCreator.refresh());
    expect(store.state.paging.noMoreData).toBe(false);
    expect(sent().map((call) => call[2])).toEqual([1, 2, 3, 1]);
  });

  it('shows the no-network view when a further page fails, and the footer its failed state', async () => {
    const { store, send } = await openList();
    repo.classes.mockRejectedValueOnce(new Error('offline'));

    // The rejection has to reach the caller, as the footer depends on it. The row already loaded
    // stays in the state.
    await expect(send(ClassListActionCreator.loadMore())).rejects.toThrow();
    expect(store.state.hasNetworkError).toBe(true);
    expect(store.state.classes?.map((c) => c.id)).toEqual([1]);
  });

  it('adds no rows of a page 2 held across a filter change', async () => {
    const { store, send } = await openList();
    const held = deferred<ClassItem[] | null>();
    // The held reply goes to the first call, page 2; the row with id 30 goes to the request that
    // the filter change sends.
    repo.classes.mockReturnValueOnce(held.promise).mockResolvedValueOnce([row(30)]);

    // Not awaited yet, because it cannot settle before the held reply is released below. The late
    // row 2 must then be dropped, leaving 30 alone.
    const loading = send(ClassListActionCreator.loadMore());
    await send(ClassListActionCreator.chooseFilter({ title: '周三', id: 3 }, 1, 3));
    held.resolve([row(2)]);
    await loading;

    expect(store.state.classes?.map((c) => c.id)).toEqual([30]);
  });
});
