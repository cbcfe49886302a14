import { Http } from './http/http';
import { LoginRepository } from './http/login_repository';
import type { Token } from './model/token';
import { REFRESH_MARGIN_MS, restoreSignIn } from './startup';
import { memoryFile } from './test/memory_file';
import { SignInMark } from './utils/sign_in_mark';
import { StorageUtil } from './utils/storage_util';

// Vitest hoists this above the imports, so startup receives the mock as well.
vi.mock('./http/login_repository', () => ({ LoginRepository: { refreshToken: vi.fn() } }));

/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 21, 8, 0, 0);
const DAY = 24 * 3_600_000;
const fresh: Token = {
  accessToken: 'new-access',
  expiredAt: NOW + DAY,
  refreshToken: 'new-refresh',
  reExpiredAt: NOW + 30 * DAY,
};

/**
 * What the mocked refresh does: resolve to a new token, resolve to null or reject. With 'unused'
 * it must not be called at all.
 */
type Refresh = 'token' | 'nothing' | 'fails' | 'unused';

/**
 * Columns: name, overridden token fields, refresh outcome, expected answer, expected access token.
 * With exactly 3,600,000 ms left the token is kept; with 3,599,999 it is refreshed. A refresh
 * expiry equal to now already counts as past.
 */
const cases: [string, unknown, Refresh, boolean, string][] = [
  ['an hour left exactly', { expiredAt: NOW + REFRESH_MARGIN_MS }, 'unused', true, 'old-access'],
  [
    'a millisecond less than an hour',
    { expiredAt: NOW + REFRESH_MARGIN_MS - 1 },
    'token',
    true,
    'new-access',
  ],
  ['access expired, refresh ahead', { expiredAt: NOW - 1 }, 'token', true, 'new-access'],
  ['refresh expiry equal to now', { reExpiredAt: NOW }, 'unused', false, ''],
  ['refresh expiry past', { expiredAt: NOW + DAY, reExpiredAt: NOW - 1 }, 'unused', false, ''],
  ['a refresh that yields nothing', { expiredAt: NOW + 10 }, 'nothing', false, ''],
  ['a refresh that fails', { expiredAt: NOW + 10 }, 'fails', false, ''],
];

const marked = () => SignInMark.open(memoryFile('1'));

function storedWith(token: unknown) {
  const storage = StorageUtil.open(memoryFile());
  if (token !== undefined) storage.setItem('token', token);
  return storage;
}

describe('restoreSignIn', () => {
  beforeEach(() => {
    vi.mocked(LoginRepository.refreshToken).mockReset();
    Http.instance.accessToken = '';
  });

  it.each(cases)('%s', async (_name, change, refresh, signedIn, installed) => {
    const token = {
      accessToken: 'old-access',
      expiredAt: NOW + 2 * REFRESH_MARGIN_MS,
      refreshToken: 'old-refresh',
      reExpiredAt: NOW + DAY,
      ...(change as object),
    };
    const storage = storedWith(token);
    const before = JSON.stringify(storage.getItem('token'));
    // The refresh itself still carries the stored access token.
    let sentWith: string | null = null;
    vi.mocked(LoginRepository.refreshToken).mockImplementation(() => {
      sentWith = Http.instance.accessToken;
      if (refresh === 'fails') return Promise.reject(new Error('offline'));
      return Promise.resolve(refresh === 'token' ? fresh : null);
    });

    await expect(restoreSignIn(storage, marked(), () => NOW)).resolves.toBe(signedIn);

    expect(Http.instance.accessToken).toBe(installed);
    if (refresh === 'unused') expect(LoginRepository.refreshToken).not.toHaveBeenCalled();
    else {
      expect(LoginRepository.refreshToken).toHaveBeenCalledWith('old-refresh');
      expect(sentWith).toBe('old-access');
    }
    const after = JSON.stringify(storage.getItem('token'));
    if (refresh === 'token') expect(JSON.parse(after)).toEqual(fresh);
    else expect(after).toBe(before);
  });

  it('starts signed out with a token that the sign-in mark no longer vouches for, installing nothing', async () => {
    const storage = storedWith({ accessToken: 'old-access', expiredAt: NOW + DAY, reExpiredAt: NOW + DAY });
    await expect(restoreSignIn(storage, SignInMark.open(memoryFile()), () => NOW)).resolves.toBe(false);
    expect(Http.instance.accessToken).toBe('');
    expect(LoginRepository.refreshToken).not.toHaveBeenCalled();
  });

  it.each([
    ['no token stored', undefined],
    ['a token of another shape', { accessToken: 42, expiredAt: 'soon' }],
    ['a text instead of a token', 'abc'],
  ])('starts signed out with %s, asking nothing', async (_name, stored) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(restoreSignIn(storedWith(stored), marked(), () => NOW)).resolves.toBe(false);
    expect(LoginRepository.refreshToken).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
