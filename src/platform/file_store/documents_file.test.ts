/*
 * Checks what a stored file still holds after ordinary writes, crashes, failed reads and garbled
 * text. Each crash test spies on a plugin call, lets it stop part-way, and then opens a new
 * StorageUtil on the same file name, which plays the next start of the app. The outcome is
 * compared both through `getItem` and as the JSON left on disk. The tests share the current file
 * name and two plugin calls kept apart from the spies.
 */
import 'fake-indexeddb/auto';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type * as FilesystemModule from '@capacitor/filesystem';
import { StorageUtil } from '../../utils/storage_util';
import { pluginDocumentsFile as documentsFile } from './documents_file';

// StorageUtil over the real file store and Capacitor's own web implementation of the file plugin,
// on IndexedDB from fake-indexeddb. A crash is a plugin call that never comes back.
vi.mock('@capacitor/filesystem', async (importOriginal) => {
  // Everything but `Filesystem` stays real, so `Directory` and `Encoding` keep their values. The
  // store and the tests get the same instance, and so a spy set here also catches the store's
  // calls.
  const plugin = await importOriginal<typeof FilesystemModule>();
  const { FilesystemWeb } = await import('@capacitor/filesystem/dist/esm/web.js');
  return { ...plugin, Filesystem: new FilesystemWeb() };
});

const directory = Directory.Data;
/**
 * Bound before any test sets a spy: a lasting mock that called `Filesystem.writeFile` would call
 * itself.
 */
const writeFile = Filesystem.writeFile.bind(Filesystem);
const rename = Filesystem.rename.bind(Filesystem);
let fileNumber = 0;
let name = '';

async function fileText(path: string): Promise<string | null> {
  try {
    const { data } = await Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 });
    return data as string;
  } catch {
    return null;
  }
}
const fileJson = async (path: string): Promise<unknown> => JSON.parse((await fileText(path)) ?? 'null');
const putFile = (path: string, text: string) =>
  writeFile({ path, directory, data: text, encoding: Encoding.UTF8 });
/**
 * Stands for a start of the app: the new store has its own `onlyCopyMayBeTemporary`, false at
 * first, so nothing learned before a crash carries over. Once `ready` settles, the first read is
 * over, with any move of the temporary file it tried.
 */
async function reopen(): Promise<StorageUtil> {
  const storage = StorageUtil.open(documentsFile(name));
  await storage.ready;
  return storage;
}
/**
 * Whoever awaits this never goes on, so the store's code after the crashed call does not run, as
 * in a dead app.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  // Every test its own file: the plugin keeps one database open.
  name = `kv_${++fileNumber}.json`;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('StorageUtil on the file plugin', () => {
  it('writes through a temporary file renamed over the file, in the app’s data directory', async () => {
    const calls: string[] = [];
    vi.spyOn(Filesystem, 'writeFile').mockImplementation((options) => {
      calls.push(`writeFile ${options.directory} ${options.path}`);
      return writeFile(options);
    });
    vi.spyOn(Filesystem, 'rename').mockImplementation((options) => {
      calls.push(`rename ${options.directory} ${options.from} ${options.to}`);
      return rename(options);
    });
    const storage = await reopen();
    storage.setItem('token', { accessToken: 'a' });
    await storage.flushed();

    expect(calls.slice(0, 2)).toEqual([`writeFile DATA ${name}.tmp`, `rename DATA ${name}.tmp ${name}`]);
    expect(await fileJson(name)).toEqual({ token: { accessToken: 'a' } });
    expect(await fileText(`${name}.tmp`)).toBeNull();
  });

  it('writes one change at a time, and the last write holds every change', async () => {
    let writing = 0;
    let most = 0;
    vi.spyOn(Filesystem, 'writeFile').mockImplementation((options) => {
      // `writing` counts temporary writes whose rename has not settled yet. Were a second write to
      // start before the first was renamed, `most` would reach 2.
      if (options.path.endsWith('.tmp')) most = Math.max(most, ++writing);
      return writeFile(options);
    });
    vi.spyOn(Filesystem, 'rename').mockImplementation((options) =>
      rename(options).finally(() => (writing -= 1)),
    );
    const storage = await reopen();
    storage.setItem('guest_name', '游客1a2b3c');
    await Promise.resolve();
    storage.setItem('first_login', false);
    storage.setItem('current_student_id', 7);
    storage.deleteItem('guest_name');
    await storage.flushed();

    expect(most).toBe(1);
    expect(await fileJson(name)).toEqual({ first_login: false, current_student_id: 7 });
  });

  it('keeps a change and a delete made while the file is still loading', async () => {
    await putFile(name, JSON.stringify({ token: 't', guest_name: '游客', first_login: true }));
    // Not awaited, unlike in `reopen`: the three changes must be made before the file's content
    // arrives.
    const storage = StorageUtil.open(documentsFile(name));
    storage.setItem('current_student_id', 7);
    storage.setItem('first_login', false);
    storage.deleteItem('guest_name');
    await storage.ready;
    await storage.flushed();

    const keys = ['token', 'first_login', 'current_student_id', 'guest_name'];
    expect(keys.map((key) => storage.getItem(key))).toEqual(['t', false, 7, null]);
    expect(await fileJson(name)).toEqual({ token: 't', first_login: false, current_student_id: 7 });
  });

  // Each crash calls `reached` at the moment the app dies.
  type Crash = (reached: () => void) => void;
  it.each<[string, Crash, Record<string, unknown>]>([
    [
      'while it writes the temporary file',
      (reached) =>
        vi.spyOn(Filesystem, 'writeFile').mockImplementationOnce(async (options) => {
          // Nine characters cannot hold the whole object, so the temporary file is garbled. The
          // file itself is untouched and is read first, which gives "old".
          await writeFile({ ...options, data: (options.data as string).slice(0, 9) });
          reached();
          return never();
        }),
      { token: 'old' },
    ],
    [
      'before the rename',
      (reached) =>
        vi.spyOn(Filesystem, 'rename').mockImplementationOnce(() => {
          // The temporary file is whole and newer by now, but `read` stops at the first copy that
          // parses, and that is the old file.
          reached();
          return never();
        }),
      { token: 'old' },
    ],
    [
      // On phones the rename deletes the old file before it moves the new one.
      'between the delete and the move of the rename',
      (reached) =>
        vi.spyOn(Filesystem, 'rename').mockImplementationOnce(async (options) => {
          // With the file gone, `read` falls through to the temporary one, which holds both
          // changes.
          await Filesystem.deleteFile({ path: options.to, directory: options.directory });
          reached();
          return never();
        }),
      { token: 'new', current_student_id: 3 },
    ],
  ])('loses nothing that was in the file when the app dies %s', async (_when, crash, expected) => {
    const before = await reopen();
    before.setItem('token', 'old');
    await before.flushed();

    // A promise runs its executor at once, so the spy is in place before the next change is made.
    const crashed = new Promise<void>((resolve) => crash(resolve));
    before.setItem('token', 'new');
    before.setItem('current_student_id', 3);
    await crashed;
    vi.restoreAllMocks();

    const after = await reopen();
    const keys = ['token', 'current_student_id'] as const;
    // `getItem` gives null for a key that was never saved, so null is the default that the third
    // case overrides with 3.
    expect(Object.fromEntries(keys.map((key) => [key, after.getItem(key)]))).toEqual({
      current_student_id: null,
      ...expected,
    });
    // The start after the crash leaves the file in its place.
    expect(await fileJson(name)).toEqual(expected);
  });

  it('never writes over the temporary file while it is the only copy: a second crash loses nothing', async () => {
    const first = await reopen();
    first.setItem('token', 'kept');
    await first.flushed();
    // The first crash: the rename has deleted the file and not yet moved the temporary one.
    const firstCrash = new Promise<void>((reached) =>
      vi.spyOn(Filesystem, 'rename').mockImplementationOnce(async (options) => {
        await Filesystem.deleteFile({ path: options.to, directory: options.directory });
        reached();
        return never();
      }),
    );
    first.setItem('first_login', false);
    await firstCrash;
    vi.restoreAllMocks();

    // The next start reads the temporary file, and its move fails.
    vi.spyOn(Filesystem, 'rename').mockRejectedValueOnce(new Error('busy'));
    // The failed move leaves `onlyCopyMayBeTemporary` true, because `moveTemporary` clears it only
    // after the rename succeeds.
    const second = await reopen();
    expect(second.getItem('token')).toBe('kept');
    const secondCrash = new Promise<void>((reached) =>
      vi.spyOn(Filesystem, 'writeFile').mockImplementationOnce(async (options) => {
        // The flag sends this write to the file's own name, so the cut text garbles that and not
        // the temporary file.
        await writeFile({ ...options, data: (options.data as string).slice(0, 7) });
        reached();
        return never();
      }),
    );
    second.setItem('current_student_id', 3);
    await secondCrash;
    vi.restoreAllMocks();

    const third = await reopen();
    // The third start skips the garbled file and reads the temporary one. `current_student_id` is
    // lost, since no whole copy ever held it.
    expect([third.getItem('token'), third.getItem('first_login')]).toEqual(['kept', false]);
    expect(await fileJson(name)).toEqual({ token: 'kept', first_login: false });
  });

  it('never writes over a file it could not read, and keeps every change for when it can', async () => {
    await putFile(name, JSON.stringify({ token: 't', first_login: false }));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This message matches none of the phrases in `isMissing`, so the store rejects instead of
    // taking the file for absent.
    vi.spyOn(Filesystem, 'readFile').mockRejectedValueOnce(new Error('permission denied'));
    const written = vi.spyOn(Filesystem, 'writeFile');
    const storage = StorageUtil.open(documentsFile(name));
    expect(await storage.ready).toBe(false);
    storage.setItem('guest_name', '游客1a2b3c');
    storage.deleteItem('first_login');
    expect(written).not.toHaveBeenCalled();
    // The try to write reads the file again first, and that read succeeds.
    await storage.flushed();

    expect(await fileJson(name)).toEqual({ token: 't', guest_name: '游客1a2b3c' });
  });

  it('removes the file and its temporary copy', async () => {
    await putFile(name, '{}');
    await putFile(`${name}.tmp`, '{}');
    await documentsFile(name).remove();
    expect([await fileText(name), await fileText(`${name}.tmp`)]).toEqual([null, null]);
    await expect(documentsFile(name).remove()).resolves.toBeUndefined();
  });

  it('reads the temporary file when the file itself is garbled', async () => {
    // JSON broken off inside a string: `parse` refuses it, and the resulting `GarbledFileError`
    // lets `read` try the next copy.
    await putFile(name, '{"token": "ol');
    await putFile(`${name}.tmp`, JSON.stringify({ token: 'new' }));
    expect((await reopen()).getItem('token')).toBe('new');
    expect(await fileJson(name)).toEqual({ token: 'new' });
  });
});
