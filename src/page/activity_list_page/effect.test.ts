import { PageLoadError } from '../../framework/paged_list';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { ActivityItem } from '../../model/activity_item';
import { StudentItem } from '../../model/student_item';
import { TagItem } from '../../model/tag_item';
import { fakeServices } from '../../services/testing/fake_services';
import { openPage } from '../../test/open_page';
import { ActivityListActionCreator } from './action';
import { ActivityListPage } from './page';

const TAGS = [
  TagItem.fromJson({ id: 31, tagName: '研学旅行' }),
  TagItem.fromJson({ id: 32, tagName: '科普探索' }),
];
const CHILD = StudentItem.fromJson({ id: 9, name: '林一诺' });

/**
 * Builds count activities with consecutive ids: activities(21, 5) has ids 21 to 25.
 */
const activities = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ActivityItem.fromJson({ id: from + i, title: `活动${from + i}` }));

/** A request the test answers by hand. */
interface Pending {
  kind: number | null;
  page: number;
  studentId: number | null;
  resolve: (items: ActivityItem[] | null) => void;
  reject: (error: unknown) => void;
}

/** The list over "main", not yet started, with every page request held for the test to answer. */
function open() {
  const pending: Pending[] = [];
  const fakes = fakeServices();
  fakes.api.CommonRepository.listTagByGroup.mockResolvedValue(TAGS);
  fakes.api.ActivityRepository.listActivity.mockImplementation(
    (kind, page, studentId) =>
      new Promise((resolve, reject) => pending.push({ kind, page, studentId, resolve, reject })),
  );
  const { store } = openPage(ActivityListPage, {
    route: 'activity_list',
    below: ['main'],
    start: false,
    fakes,
  });
  const asked = () => pending.map(({ kind, page, studentId }) => [kind, page, studentId]);
  const ids = () => store.state.activities.map((activity) => activity.id);
  return { store, pending, asked, ids };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the replies given so far
 * have been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo([CHILD]));
  GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(9));
});

describe('the activity list', () => {
  it('starts with the kinds and page 1 for the current child, then pages on to the end', async () => {
    const { store, pending, asked, ids } = open();
    store.start();
    await settle();
    expect(store.state.tags).toEqual(TAGS);
    expect(asked()).toEqual([[null, 1, 9]]);

    pending[0]!.resolve(activities(1, 20));
    await settle();
    const more = store.dispatch(ActivityListActionCreator.onLoadMore());
    pending[1]!.resolve(activities(21, 5));
    await more;
    expect(store.state.refreshController.noMoreData).toBe(false);

    const end = store.dispatch(ActivityListActionCreator.onLoadMore());
    pending[2]!.resolve([]);
    await end;
    expect(asked().map(([, page]) => page)).toEqual([1, 2, 3]);
    expect(ids()).toEqual(activities(1, 25).map((activity) => activity.id));
    expect(store.state.refreshController.noMoreData).toBe(true);

    // The end stays until the refresh answers; then pulling up asks for page 2 of the new list.
    const refresh = store.dispatch(ActivityListActionCreator.onRefresh());
    expect(store.state.refreshController.noMoreData).toBe(true);
    pending[3]!.resolve(activities(100, 20));
    await refresh;
    expect(store.state.refreshController.noMoreData).toBe(false);
    void store.dispatch(ActivityListActionCreator.onLoadMore());
    expect(
      asked()
        .slice(3)
        .map(([, page]) => page),
    ).toEqual([1, 2]);
    expect(ids()).toEqual(activities(100, 20).map((activity) => activity.id));
  });

  it('keeps the list when a first page fails, and when a further one fails asks for it again', async () => {
    const { store, pending, asked, ids } = open();
    store.start();
    pending[0]!.resolve(activities(1, 20));
    await settle();

    const refresh = store.dispatch(ActivityListActionCreator.onRefresh());
    pending[1]!.reject(new Error('Network Error'));
    // The refresh resolves although its request failed; a rejection here would fail the test.
    await refresh;
    expect(ids()).toHaveLength(20);

    const failed = store.dispatch(ActivityListActionCreator.onLoadMore());
    pending[2]!.reject(new Error('Network Error'));
    // Unlike a refresh, a failed further page rejects, which is what the list footer needs to
    // learn of it.
    await expect(failed).rejects.toBeInstanceOf(PageLoadError);
    expect(ids()).toHaveLength(20);
    void store.dispatch(ActivityListActionCreator.onLoadMore());
    // The start and the refresh ask for page 1, then page 2 is asked for twice: a failure does not
    // move the page number on.
    expect(asked().map(([, page]) => page)).toEqual([1, 1, 2, 2]);
  });

  it('narrows by a chip, lists every kind on a second tap, and drops the replies of replaced lists', async () => {
    const { store, pending, asked, ids } = open();
    store.start();
    pending[0]!.resolve(activities(1, 20));
    await settle();
    // Left unanswered on purpose, so that the chip taps below replace the list while page 2 is
    // still under way.
    const further = store.dispatch(ActivityListActionCreator.onLoadMore());

    // The chip as the view dispatches it: the kind, then a refresh.
    void store.dispatch(ActivityListActionCreator.updateSelectedTag(TAGS[0]!));
    void store.dispatch(ActivityListActionCreator.onRefresh());
    void store.dispatch(ActivityListActionCreator.updateSelectedTag(null));
    void store.dispatch(ActivityListActionCreator.onRefresh());
    // The four requests go out without waiting for one another, and the page starts again at 1
    // with each change of kind.
    expect(asked()).toEqual([
      [null, 1, 9],
      [null, 2, 9],
      [31, 1, 9],
      [null, 1, 9],
    ]);

    // The newest request is answered first and the two older ones after it, so a late reply that
    // was not dropped would change ids 50 to 52.
    pending[3]!.resolve(activities(50, 3));
    await settle();
    pending[2]!.resolve(activities(31, 20));
    pending[1]!.resolve(activities(21, 20));
    // The overtaken load still settles, so a caller waiting for it is not left hanging.
    await further;
    await settle();
    expect(ids()).toEqual([50, 51, 52]);
    expect(store.state.selectedTag).toBeNull();
  });

  it('shows no chips when the kinds fail, and opens the detail of a tapped card', async () => {
    const fakes = fakeServices();
    fakes.api.CommonRepository.listTagByGroup.mockRejectedValue(new Error('Network Error'));
    fakes.api.ActivityRepository.listActivity.mockResolvedValue(null);
    const { store, navigator } = openPage(ActivityListPage, {
      route: 'activity_list',
      below: ['main'],
      fakes,
    });
    await settle();
    expect(store.state.tags).toEqual([]);
    expect(store.state.activities).toEqual([]);

    void store.dispatch(ActivityListActionCreator.openActivityDetail(7));
    expect(navigator.routes.map((r) => [r.name, r.args])).toContainEqual(['activity_detail', { id: 7 }]);
  });
});
