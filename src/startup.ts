import { SignIn } from './global_store/sign_in';
import { Http } from './http/http';
import { LoginRepository } from './http/login_repository';
import { Token } from './model/token';
import type { SignInMark } from './utils/sign_in_mark';
import { StorageKey } from './utils/storage_keys';
import type { StorageUtil } from './utils/storage_util';

/** A token is refreshed first when its access part has less than this left. */
export const REFRESH_MARGIN_MS = 60 * 60 * 1000;

/**
 * Decides at start whether the parent counts as signed in. Installs the stored access token, and
 * refreshes it first when it runs out within the hour. A refresh that fails or yields nothing leaves
 * the parent signed out with the stored token untouched, but no longer installed: guest requests
 * carry no token. A token without the sign-in mark is one whose sign-out did not reach the file: it
 * counts for nothing and is not installed.
 */
export async function restoreSignIn(
  storage: StorageUtil,
  mark: SignInMark,
  now: () => number = Date.now,
): Promise<boolean> {
  const stored = storage.getItem(StorageKey.token);
  if (stored === null || !(await mark.present)) return false;
  let token: Token;
  try {
    token = Token.fromJson(stored);
  } catch {
    console.warn('Stored token has another shape; starting signed out');
    return false;
  }
  Http._shareInstance().accessToken = token.accessToken ?? '';
  const current = now();
  if (token.reExpiredAt === null || !(token.reExpiredAt > current)) return signedOut();
  if (token.expiredAt !== null && token.expiredAt - current >= REFRESH_MARGIN_MS) return signedIn();
  let refreshed: Token | null = null;
  try {
    refreshed = await LoginRepository.refreshToken(token.refreshToken ?? '');
  } catch {
    refreshed = null;
  }
  if (!refreshed) return signedOut();
  storage.setItem(StorageKey.token, Token.toJson(refreshed));
  Http.instance.accessToken = refreshed.accessToken ?? '';
  return signedIn();
}

function signedIn(): true {
  SignIn.begin();
  return true;
}

function signedOut(): false {
  Http.instance.accessToken = '';
  return false;
}
