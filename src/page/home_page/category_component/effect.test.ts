/*
 * Taps category tiles at different sign-in stages and checks which page opens and with which
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { GuestCreator } from '../../../guest_store/action';
import { GuestStore } from '../../../guest_store/store';
import { openPage } from '../../../test/open_page';
import { HomePage } from '../page';
import { CourseCategoryActionCreator } from './action';

/**
 * The stage goes into the guest store before the page opens, because the page copies it at its
 * opening.
 */
function homeAtStage(stage: number) {
  GuestStore.store.dispatch(GuestCreator.onAction(stage));
  const { navigator, store } = openPage(HomePage, { route: 'home', tabOf: 'main' });
  const opened = () => navigator.routes.slice(1).map((route) => [route.name, route.args]);
  return { store, opened };
}

describe('a category tile', () => {
  // The stage is decided before the tag: tag 4 leads to the login at stage 0 and to the activities
  // at stage 2. A null tag is passed on as it is.
  it.each([
    [0, 7, ['login', undefined]],
    [0, 4, ['login', undefined]],
    [1, 7, ['student_info', undefined]],
    [2, 4, ['activity_list', undefined]],
    [2, 7, ['class_list', { tagId: 7 }]],
    [2, null, ['class_list', { tagId: null }]],
  ])('at stage %i with tag %s opens %j', (stage, tagId, expected) => {
    const { store, opened } = homeAtStage(stage);
    void store.dispatch(CourseCategoryActionCreator.openCourseList(tagId));
    expect(opened()).toEqual([expected]);
  });

  it('follows the stage the guest store holds at the tap, not the one the page was made with', () => {
    const { store, opened } = homeAtStage(0);
    GuestStore.store.dispatch(GuestCreator.onAction(2));

    void store.dispatch(CourseCategoryActionCreator.openCourseList(7));

    // The page's copy still says 0, so following it would have opened the login.
    expect(store.state.stateGuest).toBe(0);
    expect(opened()).toEqual([['class_list', { tagId: 7 }]]);
  });
});
