import type { Navigator } from '../framework/navigator';
import { GlobalActionCreator } from '../global_store/action';
import { SignIn } from '../global_store/sign_in';
import { GlobalStore } from '../global_store/store';
import { Http } from '../http/http';
import { StorageKey } from './storage_keys';
import { StorageUtil } from './storage_util';

/**
 * Signs out on this device only: forgets the token and the children, clears the parent and the
 * installed access token, and leaves a root login page as the only route. The guest store keeps its
 * stage until the login page sets it; "first_login", "search_histories" and "guest_name" stay.
 */
export function signOut(navigator: Navigator): void {
  SignIn.end();
  const storage = StorageUtil.instance;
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
}
