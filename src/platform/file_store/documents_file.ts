import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileStore } from './file_store';

/**
 * A file in the app's own documents directory, through the file plugin: its documents on iOS, its
 * private files on Android. A write goes to a temporary file that is then renamed over the file. On phones the rename deletes the old file before
 * it moves the new one, so reading falls back to the temporary file.
 */
export function pluginDocumentsFile(name: string): FileStore {
  const directory = Directory.Data;
  const temporary = `${name}.tmp`;

  const readText = async (path: string): Promise<string | null> => {
    try {
      const { data } = await Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  };
  const moveTemporary = () =>
    Filesystem.rename({ from: temporary, to: name, directory, toDirectory: directory });

  return {
    async read(parse) {
      const failures: unknown[] = [];
      for (const path of [name, temporary]) {
        try {
          const text = await readText(path);
          if (text === null) continue;
          const value = parse(text);
          // Finishes the move that a crash cut short; should it fail, the next write puts the file back.
          if (path === temporary) await moveTemporary().catch(() => undefined);
          return value;
        } catch (error) {
          failures.push(error);
        }
      }
      if (failures.length > 0) throw new AggregateError(failures, `${name}: unreadable`);
      return null;
    },
    async write(text) {
      await Filesystem.writeFile({ path: temporary, directory, data: text, encoding: Encoding.UTF8 });
      await moveTemporary();
    },
  };
}

function isMissing(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /does not exist|not exist|no such file|not found/i.test(message);
}
