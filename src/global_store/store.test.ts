/*
 * Tests the connections that copy the global and guest stores into open pages. A bare page whose
 * state mirrors the fields of both stores is opened through a real page store, then actions are
 * dispatched and the page states compared. Both stores are single instances, so what one test
 * dispatches remains for the next.
 */
import type { StoreConnection } from '../framework/app_store';
import { CloneableState } from '../framework/cloneable';
import { definePage } from '../framework/define';
import { Navigator } from '../framework/navigator';
import { PageStore } from '../framework/page_store';
import { StudentItem } from '../model/student_item';
import { GuestCreator } from '../guest_store/action';
import { GuestStore, guestConnection } from '../guest_store/store';
import type { GuestBaseState } from '../guest_store/state';
import { GlobalActionCreator } from './action';
import type { GlobalBaseState } from './state';
import { globalConnection, GlobalStore } from './store';

/**
 * `own` stands for data private to the page, which a copy from a store must carry over unchanged.
 */
class ConnectedState extends CloneableState implements GlobalBaseState, GuestBaseState {
  parentInfo: GlobalBaseState['parentInfo'] = null;
  students: GlobalBaseState['students'] = null;
  currentStudent: GlobalBaseState['currentStudent'] = null;
  stateGuest: number | null = null;
  constructor(readonly own: string) {
    super();
  }
}

const ConnectedPage = definePage<ConnectedState, object, string>()({
  name: 'ConnectedPage',
  initState: (own) => new ConnectedState(own),
  reducer: {},
  effect: {},
  view: () => null,
});

/**
 * Each page gets its own navigator, with the page's name as its root route; the global connection
 * applies unless another is passed.
 */
const open = (own: string, connection: StoreConnection = globalConnection) => {
  const navigator = new Navigator({ name: own });
  return new PageStore(ConnectedPage, own, { navigator, route: navigator.top!, connection });
};

describe('store connections', () => {
  // Each row dispatches without altering a field: no child has id 404, the list is replaced by
  // itself, and the guest stage is set to the value it already has.
  it.each([
    [
      'global',
      globalConnection,
      () => GlobalStore.store.dispatch(GlobalActionCreator.updateStudentAvatar(404, 'u')),
    ],
    [
      'global',
      globalConnection,
      () =>
        GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo(GlobalStore.store.state.students)),
    ],
    ['guest', guestConnection, () => GuestStore.store.dispatch(GuestCreator.onAction(1))],
  ])(
    'hands every page connected to the %s store a new state on a dispatch that changes no field',
    (_store, connection, dispatchUnchanged) => {
      // Puts the stage at 1 before the pages open, so that the guest row's dispatch of 1 is a
      // repeat and not a change.
      GuestStore.store.dispatch(GuestCreator.onAction(1));
      const pages = ['home', 'mine', 'class_list'].map((own) => open(own, connection));
      const before = pages.map((page) => page.state);

      dispatchUnchanged();

      pages.forEach((page, i) => {
        // The two checks go together: a different object, so the page redraws, but with equal
        // contents.
        expect(page.state).not.toBe(before[i]);
        expect(page.state).toEqual(before[i]);
      });
    },
  );

  it('hands every open connected page a new state with the store fields and its own data', () => {
    const pages = ['home', 'mine', 'class_list'].map((own) => open(own));
    const before = pages.map((page) => page.state);
    const students = [Object.assign(StudentItem.empty(), { id: 3 })];
    // The list has to go in first, since the change by id looks the child up in the list already
    // in the store.
    GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo(students));
    GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(3));
    pages.forEach((page, i) => {
      expect(page.state).not.toBe(before[i]);
      expect(page.state.own).toBe(['home', 'mine', 'class_list'][i]);
      expect(page.state.students).toBe(students);
      expect(page.state.currentStudent).toBe(students[0]);
    });
  });

  it('gives a page connected to the global store no guest-store changes', () => {
    // Starts from stage 0, so the later dispatch of 1 is a real change that the guest page must
    // pick up.
    GuestStore.store.dispatch(GuestCreator.onAction(0));
    const globalPage = open('home');
    const guestPage = open('main', guestConnection);
    GuestStore.store.dispatch(GuestCreator.onAction(1));
    // Still the initial null: the global connection copies the parent, the list and the current
    // child, and never the stage.
    expect(globalPage.state.stateGuest).toBeNull();
    expect(guestPage.state.stateGuest).toBe(1);
  });
});
