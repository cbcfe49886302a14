/*
 * Tests signing out across app restarts, with two in-memory files in place of the phone's storage.
 * `freshApp` reloads the modules to act as a new process, while the hoisted `files` map survives
 * and carries over what the previous run wrote. Tests sign in with one app, sign out with another
 * and ask a third how it would start. The failure flags on the files decide which of the writes or
 * removals is refused.
 */
import type { FileStore } from '../platform/file_store';

interface TestFile extends FileStore {
  text: string | null;
  writesFail: boolean;
  removalsFail: boolean;
}

// The key-value file and the sign-in mark, kept by name so that a later start reads what this one left.
const files = vi.hoisted(() => {
  const byName = new Map<string, TestFile>();
  const make = (): TestFile => {
    const file: TestFile = {
      text: null,
      writesFail: false,
      removalsFail: false,
      // Parsing inside `then` turns an exception from `parse` into a rejection, as an asynchronous
      // read would report it.
      read: (parse) => Promise.resolve().then(() => (file.text === null ? null : parse(file.text))),
      write: (text) => {
        // A refused write leaves the old text in place, so a later start still reads it.
        if (file.writesFail) return Promise.reject(new Error('disk full'));
        file.text = text;
        return Promise.resolve();
      },
      remove: () => {
        if (file.removalsFail) return Promise.reject(new Error('permission denied'));
        file.text = null;
        return Promise.resolve();
      },
    };
    return file;
  };
  return {
    byName,
    named(name: string): TestFile {
      // The same name gives the same object until the map is cleared, so flags set by a test reach
      // the app that already holds the file.
      const file = byName.get(name) ?? make();
      byName.set(name, file);
      return file;
    },
  };
});

vi.mock('../platform/file_store', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  documentsFile: (name: string) => files.named(name),
}));

const NOW = Date.UTC(2026, 11, 21, 8, 0, 0);
const DAY = 24 * 3_600_000;
/**
 * Both expiry times lie after `NOW`, the clock each start is given, so an expired token can never
 * be why a start is signed out.
 */
const TOKEN = {
  accessToken: 'access-2',
  expiredAt: NOW + DAY,
  refreshToken: 'r',
  reExpiredAt: NOW + 2 * DAY,
};

const keyValueFile = () => files.named('orvane_tamzel.json');
const markFile = () => files.named('orvane_tamzel.signed_in');

// Each test runs in a process of its own: fresh singletons over the files the test leaves behind.
async function freshApp() {
  // The imports must follow the reset. Loaded together, they share one new set of singletons, so
  // `StorageUtil.instance` here is the one `signOut` uses.
  vi.resetModules();
  const [{ StorageUtil }, { SignInMark }, signOutModule, { restoreSignIn }, { Navigator }, { Http }] =
    await Promise.all([
      import('../utils/storage_util'),
      import('../utils/sign_in_mark'),
      import('./sign_in_session'),
      import('../startup'),
      import('../framework/navigator'),
      import('../http/http'),
    ]);
  const storage = StorageUtil.instance;
  const ready = await storage.ready;
  return {
    storage,
    ...signOutModule,
    Http,
    navigator: new Navigator({ name: 'main' }),
    /** What the app decides at this start, as `main` does. */
    startsSignedIn: async () => ready && (await restoreSignIn(storage, SignInMark.instance, () => NOW)),
    /** A sign-in as the login page records it. */
    signIn: async () => {
      storage.setItem('token', TOKEN);
      await SignInMark.instance.vouchFor(storage);
    },
  };
}

beforeEach(() => {
  files.byName.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('signOut', () => {
  it('records a sign-in that the next start keeps', async () => {
    await (await freshApp()).signIn();
    expect(await (await freshApp()).startsSignedIn()).toBe(true);
  });

  // In the second case the file refuses to drop the token but the mark is gone; in the third the
  // mark stays but the token is deleted. Either one has to keep the next start signed out.
  it.each([
    ['both written', false, false, null],
    ['the key-value file refusing every write', true, false, 'after the time limit'],
    ['a mark that cannot be removed', false, true, 'at once'],
  ])(
    'shows the login page at once and never starts signed in again, with %s',
    async (_case, writesFail, removalsFail, reported) => {
      await (await freshApp()).signIn();
      const app = await freshApp();
      expect(await app.startsSignedIn()).toBe(true);
      vi.useFakeTimers();
      // The failures begin only after a successful signed-in start, so they affect the sign-out
      // alone.
      keyValueFile().writesFail = writesFail;
      markFile().removalsFail = removalsFail;

      const outcome = app.signOut(app.navigator).then(
        () => 'recorded',
        (error: unknown) => error,
      );
      // Checked before any await: the route and the access token must change in the synchronous
      // part of `signOut`, without waiting for the files.
      expect(app.navigator.routes.map((route) => route.name)).toEqual(['login']);
      expect(app.Http.instance.accessToken).toBe('');
      await vi.advanceTimersByTimeAsync(app.SIGN_OUT_SAVE_LIMIT_MS - 1);
      // `outcome` stands first in the race, so it wins if it has already settled; otherwise
      // "pending" does. With a limit of 3000 ms this looks at 2999 ms, and the next step reaches
      // the limit.
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      await vi.advanceTimersByTimeAsync(1);

      if (reported === null) expect(early).toBe('recorded');
      else {
        expect(early).toEqual(reported === 'at once' ? expect.any(app.SignOutNotSavedError) : 'pending');
        expect(await outcome).toBeInstanceOf(app.SignOutNotSavedError);
      }
      vi.useRealTimers();
      expect(await (await freshApp()).startsSignedIn()).toBe(false);
    },
  );

  it('writes no mark for a sign-in that a sign-out overtook while its token was still being written', async () => {
    const app = await freshApp();
    vi.useFakeTimers();
    keyValueFile().writesFail = true;
    // Not awaited, so that the sign-out starts while the token's write is still unsettled.
    const signIn = app.signIn();
    const signOut = app.signOut(app.navigator).catch(() => undefined);
    keyValueFile().writesFail = false;
    await vi.advanceTimersByTimeAsync(app.SIGN_OUT_SAVE_LIMIT_MS);
    await Promise.all([signIn, signOut]);

    // Only the key-value file ever refused writes here, so the missing mark cannot be put down to
    // a failing mark file.
    expect(markFile().text).toBeNull();
  });
});
