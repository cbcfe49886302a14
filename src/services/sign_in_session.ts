import type { Navigator } from '../framework/navigator';
import { GlobalActionCreator } from '../global_store/action';
import { SignIn } from '../global_store/sign_in';
import { GlobalStore } from '../global_store/store';
import { Http } from '../http/http';
import { Token } from '../model/token';
import { SignInMark } from '../utils/sign_in_mark';
import { StorageKey } from '../utils/storage_keys';
import { StorageUtil } from '../utils/storage_util';

/** How long a sign-out waits for the file before it reports that it could not be recorded. */
export const SIGN_OUT_SAVE_LIMIT_MS = 3_000;

/** What the callers show when a sign-out could not be recorded. */
export const SIGN_OUT_NOT_SAVED_TEXT = '退出登录状态保存失败，请检查手机存储空间';

/** The sign-out holds in this run, but the file had not taken it within the time limit. */
export class SignOutNotSavedError extends Error {
  constructor(cause: unknown) {
    super('The sign-out could not be recorded', { cause });
    this.name = 'SignOutNotSavedError';
  }
}

/**
 * A parent is signed in with a new token: it is stored and installed, and from now on the writes of
 * whatever began before go nowhere.
 */
export function beginSignIn(token: Token): void {
  const storage = StorageUtil.instance;
  storage.setItem(StorageKey.token, Token.toJson(token));
  // Not awaited: a mark that is never written only means signing in again at the next start.
  SignInMark.instance
    .vouchFor(storage)
    .catch((error: unknown) => console.warn('sign-in mark not written', error));
  Http.instance.accessToken = token.accessToken ?? '';
  SignIn.begin();
}

/**
 * Signs out on this device only: forgets the token and the children, clears the parent and the
 * installed access token, and leaves a root login page as the only route, all at once. The guest
 * store keeps its stage until the login page sets it; "first_login", "search_histories" and
 * "guest_name" stay. Settles once the sign-out is in the file; rejects with `SignOutNotSavedError`
 * when it is not within SIGN_OUT_SAVE_LIMIT_MS (the writes go on in the background). Callers show
 * SIGN_OUT_NOT_SAVED_TEXT then.
 */
export async function signOut(navigator: Navigator): Promise<void> {
  SignIn.end();
  const storage = StorageUtil.instance;
  // The mark goes first: without it the next start stays signed out, whatever the file holds.
  const markRemoved = SignInMark.instance.withdraw();
  storage.deleteItem(StorageKey.token);
  storage.deleteItem(StorageKey.guestState);
  storage.deleteItem(StorageKey.currentStudentId);
  const store = GlobalStore.store;
  store.dispatch(GlobalActionCreator.updateStudentsInfo(null));
  store.dispatch(GlobalActionCreator.changeCurrentStudentById(-1));
  store.dispatch(GlobalActionCreator.updateParentInfo(null));
  // A kept token would go out with the guest's requests.
  Http.instance.accessToken = '';
  void navigator.pushAndRemoveAll('login', { root: true });
  try {
    await withinTime(Promise.all([markRemoved, storage.flushed()]), SIGN_OUT_SAVE_LIMIT_MS);
  } catch (error) {
    throw new SignOutNotSavedError(error);
  }
}

function withinTime<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`not done within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
