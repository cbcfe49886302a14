/*
 * Checks how page states follow the global and guest stores. Each test opens page stores through
 * `open`, dispatches to one of the app-wide stores and then looks at what the pages hold. Where
 * the guest stage matters, the test first dispatches its starting value.
 */
import { definePage } from '../framework/define';
import { Navigator } from '../framework/navigator';
import { PageStore } from '../framework/page_store';
import type { MirrorName } from '../framework/services';
import { StudentItem } from '../model/student_item';
import { GuestCreator } from '../guest_store/action';
import { GuestStore } from '../guest_store/store';
import { appScope } from '../services/app_scope';
import { fakeServices } from '../services/testing/fake_services';
import { GlobalActionCreator } from './action';
import { GlobalAndGuestMirrorState } from './state';
import { GlobalStore } from './store';

/**
 * Carries the fields of both stores, so one page type can be opened with either mirror; `own`
 * stands for page data that no store writes.
 */
class ConnectedState extends GlobalAndGuestMirrorState {
  constructor(readonly own: string) {
    super();
  }
}

const ConnectedPage = definePage<object>()({
  name: 'ConnectedPage',
  initState: (own: string) => new ConnectedState(own),
  reducer: {},
  effect: {},
  view: () => null,
});

/**
 * Overrides the definition's mirrors, so that each test picks the stores its page connects to.
 * `top!` counts on the navigator having its first route as soon as it is constructed.
 */
const open = (own: string, mirrors: readonly MirrorName[] = ['global']) => {
  const navigator = new Navigator({ name: own });
  return new PageStore({ ...ConnectedPage, mirrors }, own, {
    navigator,
    route: navigator.top!,
    scope: appScope(fakeServices()),
  });
};

describe('store connections', () => {
  // The three dispatches leave the fields as they are: an avatar for child 404, the students array
  // the store already holds, and stage 1 when the stage is already 1.
  it.each([
    [
      'global',
      ['global'] as const,
      () => GlobalStore.store.dispatch(GlobalActionCreator.updateStudentAvatar(404, 'u')),
    ],
    [
      'global',
      ['global'] as const,
      () =>
        GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo(GlobalStore.store.state.students)),
    ],
    ['guest', ['guest'] as const, () => GuestStore.store.dispatch(GuestCreator.onAction(1))],
  ])(
    'hands every page connected to the %s store a new state on a dispatch that changes no field',
    (_store, mirrors, dispatchUnchanged) => {
      // Sets the stage to 1 before the pages open, so that the guest case's later onAction(1)
      // repeats a value already held.
      GuestStore.store.dispatch(GuestCreator.onAction(1));
      const pages = ['home', 'mine', 'class_list'].map((own) => open(own, mirrors));
      const before = pages.map((page) => page.state);

      dispatchUnchanged();

      pages.forEach((page, i) => {
        // The object must be new while its contents stay equal, because the update functions clone
        // the page state even when no field changed.
        expect(page.state).not.toBe(before[i]);
        expect(page.state).toEqual(before[i]);
      });
    },
  );

  it('hands every open connected page a new state with the store fields and its own data', () => {
    const pages = ['home', 'mine', 'class_list'].map((own) => open(own));
    const before = pages.map((page) => page.state);
    // The list goes in before id 3 is chosen, since the current child is one of the objects in
    // `students`.
    const students = [Object.assign(StudentItem.empty(), { id: 3 })];
    GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo(students));
    GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(3));
    pages.forEach((page, i) => {
      expect(page.state).not.toBe(before[i]);
      expect(page.state.own).toBe(['home', 'mine', 'class_list'][i]);
      expect(page.state.students).toBe(students);
      // Compares by identity: an equal copy of the child would not pass.
      expect(page.state.currentStudent).toBe(students[0]);
    });
  });

  it('gives a page connected to the global store no guest-store changes', () => {
    GuestStore.store.dispatch(GuestCreator.onAction(0));
    const globalPage = open('home');
    const guestPage = open('main', ['guest']);
    GuestStore.store.dispatch(GuestCreator.onAction(1));
    // The page state has a stateGuest field, but it keeps its initial null because this page
    // mirrors only the global store.
    expect(globalPage.state.stateGuest).toBeNull();
    expect(guestPage.state.stateGuest).toBe(1);
  });
});
