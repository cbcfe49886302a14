/*
 * Runs StorageUtil over an in-memory file that can be told to fail its next reads or writes. The
 * cases follow a value from setItem through memory to the file text and back into a second store.
 * They also cover garbled content, retries after failed writes, and a file that cannot be read at
 * first. The retry cases use fake timers, so the waits are checked to the millisecond.
 */
import { parseFile, type FileStore } from '../platform/file_store';
import { StorageUtil, WRITE_RETRY_FIRST_MS } from './storage_util';

interface CountingFile extends FileStore {
  /**
   * The file's content; null stands for a missing file.
   */
  text: string | null;
  writes: number;
  /**
   * How many of the coming writes reject; each rejection takes one off, and `writes` counts
   * successes only.
   */
  failures: number;
  readFailures: number;
}

function memoryFile(initial: string | null = null): CountingFile {
  const file: CountingFile = {
    text: initial,
    writes: 0,
    failures: 0,
    readFailures: 0,
    read: (parse) => {
      if (file.readFailures > 0) {
        file.readFailures -= 1;
        return Promise.reject(new Error('permission denied'));
      }
      // Parsing inside the callback turns a throw from the parser into a rejected read.
      return Promise.resolve().then(() => (file.text === null ? null : parseFile('kv', file.text, parse)));
    },
    remove: () => {
      file.text = null;
      return Promise.resolve();
    },
    write: (text: string) => {
      if (file.failures > 0) {
        file.failures -= 1;
        return Promise.reject(new Error('disk full'));
      }
      file.writes += 1;
      file.text = text;
      return Promise.resolve();
    },
  };
  return file;
}

describe('StorageUtil', () => {
  it('answers a read right after a write in the same turn, with the JSON form of an object', async () => {
    const storage = StorageUtil.open(memoryFile());
    await storage.ready;
    // The toString function has no JSON form, so it must be gone from what getItem returns.
    const token = { accessToken: 'a', expiredAt: 1, refreshToken: 'r', reExpiredAt: 2, toString: () => 'x' };
    storage.setItem('token', token);
    expect(storage.getItem('token')).toEqual({
      accessToken: 'a',
      expiredAt: 1,
      refreshToken: 'r',
      reExpiredAt: 2,
    });
    // A key that was never set reads as null, not undefined.
    expect(storage.getItem('first_login')).toBeNull();
  });

  it('reloads what it wrote, after a delete, from the file', async () => {
    const file = memoryFile();
    const storage = StorageUtil.open(file);
    await storage.ready;
    storage.setItem('search_histories', ['美术', '编程']);
    storage.setItem('token', { accessToken: 'a' });
    storage.deleteItem('token');
    await storage.flushed();
    // A second store over the same file sees only what reached the file text, so this cannot pass
    // on the first store's memory.
    const reloaded = StorageUtil.open(file);
    expect(await reloaded.ready).toBe(true);
    expect(reloaded.getItem('search_histories')).toEqual(['美术', '编程']);
    expect(reloaded.getItem('token')).toBeNull();
  });

  it.each([
    ['not JSON', '{"token": '],
    ['not an object', '[1, 2]'],
  ])('starts empty and ready when the file is %s', async (_name, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = StorageUtil.open(memoryFile(text));
    // Garbled content still counts as loaded, unlike a failed read, which makes `ready` false.
    expect(await storage.ready).toBe(true);
    expect(storage.getItem('token')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('tries a failed write again by itself, waiting longer each time, until it succeeds', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const file = memoryFile();
    const storage = StorageUtil.open(file);
    await storage.ready;
    // The tries fall at 0, 200 and 600 ms: the first two fail, and the wait doubles from 200 to
    // 400 ms between them and the third.
    file.failures = 2;
    // A sign-out whose write fails must not sign the parent in again at the next start.
    storage.deleteItem('token');
    storage.setItem('guest_name', '游客1a2b3c');
    await vi.advanceTimersByTimeAsync(WRITE_RETRY_FIRST_MS);
    expect(file.text).toBeNull();
    // Stops at 599 ms, one short of the third try, to show that the second wait really is longer.
    await vi.advanceTimersByTimeAsync(2 * WRITE_RETRY_FIRST_MS - 1);
    expect(file.text).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await storage.flushed();
    expect(JSON.parse(file.text!)).toEqual({ guest_name: '游客1a2b3c' });
    // Both changes go out in a single write, since each write carries the whole map.
    expect(file.writes).toBe(1);
    expect(warn).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
    warn.mockRestore();
  });

  it('never writes over a file it could not read, and writes every change once a read succeeds', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const file = memoryFile(JSON.stringify({ token: 't', first_login: false }));
    // One failure is used up by the load at construction, the other by the first try to write.
    file.readFailures = 2;
    const storage = StorageUtil.open(file);
    expect(await storage.ready).toBe(false);
    storage.setItem('search_histories', ['美术']);
    storage.deleteItem('first_login');
    // The try to write reads first, and that read fails too.
    await vi.advanceTimersByTimeAsync(WRITE_RETRY_FIRST_MS - 1);
    expect(file.writes).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await storage.flushed();

    // The late load merges under the changes made meanwhile: the token comes from the file, the
    // new histories are added, and the deleted "first_login" does not come back.
    expect(JSON.parse(file.text!)).toEqual({ token: 't', search_histories: ['美术'] });
    expect(storage.getItem('token')).toBe('t');
    expect(file.writes).toBe(1);
    vi.useRealTimers();
    warn.mockRestore();
  });

  it('keeps a "__proto__" key as plain data', async () => {
    const storage = StorageUtil.open(memoryFile('{"__proto__": {"polluted": true}, "a": 1}'));
    await storage.ready;
    expect(storage.getItem('a')).toBe(1);
    // A fresh object would show `polluted` only if loading had altered Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
