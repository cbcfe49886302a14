/*
 * Checks the search result page against a faked course repository: which page, school and text are
 * asked for, and what the state holds after an answer, an empty page or a failure. The list
 * request answers with one course unless a test queues another reply before it sends its action.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAction, Lifecycle } from '../../framework/action';
import { ClassItem } from '../../model/class_item';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { openPage } from '../../test/open_page';
import { SearchResultActionCreator } from './action';
import { SearchResultPage } from './page';

const course = (id: number) => Object.assign(ClassItem.empty(), { id });

describe('the search results', () => {
  let fakes: Fakes;
  let list: Fakes['api']['CourseRepository']['listCourse'];

  // New fakes for each test, so the recorded calls start from zero and no queued reply is left
  // over.
  beforeEach(() => {
    fakes = fakeServices();
    list = fakes.api.CourseRepository.listCourse.mockResolvedValue([course(1)]);
  });

  // With `start: false` the harness leaves the start action to the test, which sends and awaits it
  // here; on return the first page has been asked for and answered.
  async function openResults() {
    const page = openPage(SearchResultPage, {
      route: 'search_result',
      below: ['main', 'search'],
      args: { search: '国画' },
      start: false,
      fakes,
    });
    await page.send(createAction(Lifecycle.start));
    return page;
  }

  it('asks a further page for the first page’s text, not the box’s edited one', async () => {
    const { store, send } = await openResults();
    store.state.searchController.text = '篮球';

    await send(SearchResultActionCreator.loadMore());

    // The second call still carries '国画' because `paging` hands the first page's query on to
    // further pages.
    expect(list.mock.calls).toEqual([
      [1, null, '国画'],
      [2, null, '国画'],
    ]);
  });

  it('replaces the grid with page 1 of a new text and clears the end footer', async () => {
    const { store, send } = await openResults();
    // An empty further page is what marks the end of the list, so `noMoreData` turns true.
    list.mockResolvedValueOnce([]);
    await send(SearchResultActionCreator.loadMore());
    expect(store.state.paging.noMoreData).toBe(true);

    store.state.searchController.text = '篮球';
    list.mockResolvedValueOnce([course(7)]);
    await send(SearchResultActionCreator.refresh());

    expect(list).toHaveBeenLastCalledWith(1, null, '篮球');
    expect(store.state.courses?.map((c) => c.id)).toEqual([7]);
    expect(store.state.paging.noMoreData).toBe(false);
  });

  it.each([
    ['fails', () => list.mockRejectedValueOnce(new Error('offline'))],
    ['has no list', () => list.mockResolvedValueOnce(null)],
  ])('shows the no-network view when a further page %s', async (_label, fail) => {
    const { store, send } = await openResults();
    fail();
    // The action has to reject as well as set the flag: the footer learns of the failure from the
    // rejection.
    await expect(send(SearchResultActionCreator.loadMore())).rejects.toThrow();
    expect(store.state.hasNetworkError).toBe(true);
  });

  it('opens the course detail with the tile’s id', async () => {
    const { send, navigator } = await openResults();
    await send(SearchResultActionCreator.openCourseDetail(101));
    expect(navigator.top?.args).toEqual({ courseId: 101 });
  });
});
