import { firstScreenHint } from './first_screen_hint';
import { SignInMark } from './utils/sign_in_mark';
import { StorageUtil } from './utils/storage_util';

// The entry imports this first, and this imports next to nothing, so that what the first screen
// waits for loads while the rest of the entry runs: the home tab's code when the last start showed
// it (the route table loads the same module; the login page is in the entry), and the key-value file.
export const hintedFirstScreen = firstScreenHint.read();
if (hintedFirstScreen === 'home') void import('./page/home_page/page').catch(() => undefined);
StorageUtil._sharedInstance();
void SignInMark.instance.present;
