import type { Navigator } from '../framework/navigator';
import { GlobalActionCreator } from '../global_store/action';
import { CURRENT_STUDENT_KEY } from '../global_store/reducer';
import { GlobalStore } from '../global_store/store';
import { Http } from '../http/http';
import { TOKEN_KEY } from '../startup';
import { StorageUtil } from './storage_util';

export const GUEST_STATE_KEY = 'guest_state';

/**
 * Signs out on this device only: forgets the token and the children, clears the parent and the
 * installed access token, and leaves a root login page as the only route. The guest store keeps its
 * stage until the login page sets it; "first_login", "search_histories" and "guest_name" stay.
 */
export function signOut(navigator: Navigator): void {
  const storage = StorageUtil.instance;
  storage.deleteItem(TOKEN_KEY);
  storage.deleteItem(GUEST_STATE_KEY);
  storage.deleteItem(CURRENT_STUDENT_KEY);
  const store = GlobalStore.store;
  store.dispatch(GlobalActionCreator.updateStudentsInfo(null));
  store.dispatch(GlobalActionCreator.changeCurrentStudentById(-1));
  store.dispatch(GlobalActionCreator.updateParentInfo(null));
  // A kept token would go out with the guest's requests.
  Http.instance.accessToken = '';
  void navigator.pushAndRemoveAll('login', { root: true });
}
