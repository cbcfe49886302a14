/*
 * Checks that a request begun under one parent's sign-in changes nothing once another parent has
 * signed in. The table entries open a page on fake services, start its effect with one reply held
 * back, and hand over the page's navigator and a function that releases the reply. The shared test
 * body signs the first parent out, signs the second in, notes the global state and two stored
 * values, and only then lets the reply through. Global store, guest store and storage are shared
 * by the whole module, so the cases depend on a fresh sign-in before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SmsCodeActionCreator } from './component/sms_code_form/action';
import type { Navigator } from './framework/navigator';
import { GuestCreator } from './guest_store/action';
import { GuestStore } from './guest_store/store';
import type { RawResponse } from './http/http';
import { ParentItem } from './model/parent_item';
import { StudentItem } from './model/student_item';
import { EditChildInfoActionCreator } from './page/edit_child_info_page/action';
import { EditChildInfoPage } from './page/edit_child_info_page/page';
import { EditUserInfoActionCreator } from './page/edit_user_info_page/action';
import { EditUserInfoPage } from './page/edit_user_info_page/page';
import { EditStudentIdentityActionCreator } from './page/edit_student_identity_page/action';
import { EditStudentIdentityPage } from './page/edit_student_identity_page/page';
import { EditUserMobileActionCreator } from './page/edit_user_mobile_page/action';
import { EditUserMobilePage } from './page/edit_user_mobile_page/page';
import { EditUserNicknameActionCreator } from './page/edit_user_nickname_page/action';
import { EditUserNicknamePage } from './page/edit_user_nickname_page/page';
import { HomePage } from './page/home_page/page';
import { StudentInfoNextActionCreator } from './page/student_info_next_page/action';
import { StudentInfoNextPage } from './page/student_info_next_page/page';
import { deferred } from './test/deferred';
import { openPage } from './test/open_page';
import { signOut } from './services/sign_in_session';
import { fakeServices } from './services/testing/fake_services';
import { StorageKey } from './utils/storage_keys';
import { StorageUtil } from './utils/storage_util';
import { GlobalActionCreator } from './global_store/action';
import { SignIn } from './global_store/sign_in';
import { GlobalStore } from './global_store/store';

/**
 * Fields not named here keep their empty values. The id is the last digit of the mobile number, so
 * `parent(1, …)` gets 13800000001; a one-digit id keeps it at eleven digits.
 */
const parent = (id: number, nickname: string) =>
  Object.assign(ParentItem.empty(), { id, nickname, mobile: `1380000000${id}` });
const child = (id: number) => Object.assign(StudentItem.empty(), { id, studentName: `孩子${id}` });

const FIRST = parent(1, '一诺妈妈');
const FIRST_CHILD = child(11);
const NEXT = parent(2, '小王爸爸');
const NEXT_CHILD = child(22);
const OK: RawResponse = { status: 200, data: { code: 0, msg: '', data: null } };

/**
 * Brings the shared stores to a signed-in state with `kid` as the only child. The child list goes
 * in before the current child is chosen by id. `kid.id!` holds because `child` sets a number.
 */
function signInAs(who: ParentItem, kid: StudentItem) {
  SignIn.begin();
  GuestStore.store.dispatch(GuestCreator.onAction(2));
  GlobalStore.store.dispatch(GlobalActionCreator.updateParentInfo(who));
  GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo([kid]));
  GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(kid.id!));
}

/** Starts the effect on its page with its reply held back; answers the navigator and the release. */
type Slow = () => { navigator: Navigator; answer: () => void };

/**
 * Must run before the effect starts, so that its call already meets the pending promise. The reply
 * stays open until the returned function resolves it with `value`.
 */
function held<T>(spy: { mockReturnValue(value: Promise<T>): unknown }, value: T) {
  const reply = deferred<T>();
  spy.mockReturnValue(reply.promise);
  return () => reply.resolve(value);
}

/**
 * The entries are functions, so a page opens only inside its own test, after `beforeEach` has
 * signed the first parent in.
 */
const slowEffects: [string, Slow][] = [
  [
    'the nickname save',
    () => {
      const fakes = fakeServices();
      const answer = held(fakes.api.AccountRepository.modifyNickname, parent(1, '新名字'));
      const page = openPage(EditUserNicknamePage, {
        route: 'edit_user_nickname',
        below: ['edit_user_info'],
        fakes,
      });
      // Not awaited: the reply comes only when the test calls `answer`, so waiting here for an
      // effect that needs it would never end.
      void page.send(EditUserNicknameActionCreator.saveAction('新名字'));
      return { navigator: page.navigator, answer };
    },
  ],
  [
    'the mobile change',
    () => {
      const fakes = fakeServices();
      // Equal in content to `FIRST` but a separate object, and different from `NEXT` in id,
      // nickname and mobile.
      const answer = held(fakes.api.AccountRepository.modifyMobile, parent(1, '一诺妈妈'));
      const page = openPage(EditUserMobilePage, {
        route: 'edit_user_mobile',
        below: ['edit_user_info'],
        fakes,
      });
      // The code is sent to the page first, because `modifyMobile()` carries no argument of its
      // own.
      void page.send(SmsCodeActionCreator.onChangeSmsCode('123456'));
      void page.send(EditUserMobileActionCreator.modifyMobile());
      return { navigator: page.navigator, answer };
    },
  ],
  [
    'the identity save',
    () => {
      const fakes = fakeServices();
      const answer = held(fakes.api.StudentRepository.updateStudentInfo, OK);
      const page = openPage(EditStudentIdentityPage, {
        route: 'eidt_student_identity',
        args: { student: FIRST_CHILD },
        below: ['main', 'edit_child_info'],
        fakes,
      });
      void page.send(EditStudentIdentityActionCreator.saveAction('330100201501010011'));
      return { navigator: page.navigator, answer };
    },
  ],
  [
    'the unbinding of the last child',
    () => {
      const fakes = fakeServices();
      // `signInAs` listed `FIRST_CHILD` alone, so this unbinding concerns the last child.
      const answer = held(fakes.api.AccountRepository.unbindStudent, OK);
      const page = openPage(EditChildInfoPage, {
        route: 'edit_child_info',
        args: { student: FIRST_CHILD },
        below: ['main'],
        fakes,
      });
      void page.send(EditChildInfoActionCreator.unbindStudent(FIRST_CHILD.id));
      return { navigator: page.navigator, answer };
    },
  ],
  [
    'the binding of a new child',
    () => {
      const fakes = fakeServices();
      // Id 33 matches neither child 11 nor child 22, so a late write of it could not pass for
      // existing data.
      const bound = { status: 200, data: { code: 0, msg: '', data: { id: 33, studentName: '王小明' } } };
      const answer = held(fakes.api.AccountRepository.binding, bound);
      const page = openPage(StudentInfoNextPage, {
        route: 'student_info_next',
        args: { class_id: 5001, class_name: '一年级2班', grade_id: 29, school_id: 399 },
        below: ['main', 'student_info'],
        fakes,
      });
      void page.send(StudentInfoNextActionCreator.onBinding());
      return { navigator: page.navigator, answer };
    },
  ],
  [
    'the account cancellation',
    () => {
      const fakes = fakeServices();
      const answer = held(fakes.api.AccountRepository.unregisterUser, true);
      const page = openPage(EditUserInfoPage, { route: 'edit_user_info', below: ['main'], fakes });
      void page.send(EditUserInfoActionCreator.unregister());
      return { navigator: page.navigator, answer };
    },
  ],
  [
    "the home tab's load of the parent",
    () => {
      const fakes = fakeServices();
      const answer = held(fakes.api.AccountRepository.getParentInfo, FIRST);
      // Only the parent's reply is held; the children are ready at once, so a load that went on
      // after the release would have them to write.
      fakes.api.AccountRepository.getStudentsByParentId.mockResolvedValue([FIRST_CHILD]);
      // No action is sent here: opening the tab is what starts the load.
      const page = openPage(HomePage, { route: 'home', tabOf: 'main', fakes });
      return { navigator: page.navigator, answer };
    },
  ],
];

// The previous case leaves the second parent signed in, so the first has to be put back.
beforeEach(() => {
  signInAs(FIRST, FIRST_CHILD);
});

describe('a reply that comes after its sign-in has ended', () => {
  it.each(slowEffects)('from %s writes nothing over the parent who signed in next', async (_label, start) => {
    const { navigator, answer } = start();
    // Awaited so that the sign-out has finished before the next parent's data goes in; otherwise
    // it could still be clearing state afterwards.
    await signOut(navigator);
    signInAs(NEXT, NEXT_CHILD);
    // Taken after the second sign-in and before the release, so any later difference comes from
    // the late reply.
    const global = GlobalStore.store.state;
    const storage = StorageUtil.instance;
    const stored = [StorageKey.parentInfo, StorageKey.currentStudentId].map((key) => storage.getItem(key));

    answer();
    // A timer runs after the pending promise callbacks, which gives the effect's continuation its
    // turn before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Compared by identity: even a new state object with equal contents would fail.
    expect(GlobalStore.store.state).toBe(global);
    expect(GlobalStore.store.state.parentInfo).toBe(NEXT);
    expect(GuestStore.store.state.stateGuest).toBe(2);
    expect([StorageKey.parentInfo, StorageKey.currentStudentId].map((key) => storage.getItem(key))).toEqual(
      stored,
    );
    // The late effect must not navigate either: sign-out left the login page alone on the stack,
    // and a pop or push would show here.
    expect(navigator.routes.map((route) => route.name)).toEqual(['login']);
  });
});
