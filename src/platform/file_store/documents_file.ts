import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { GarbledFileError, parseFile, type FileStore } from './file_store';

/**
 * A file in the app's own documents directory, through the file plugin: its documents on iOS, its
 * private files on Android. A write goes to a temporary file that is then renamed over the file. On
 * phones the rename deletes the old file before it moves the new one, so reading falls back to the
 * temporary file, and while the temporary file may be the only readable copy, nothing writes over it.
 */
export function pluginDocumentsFile(name: string): FileStore {
  const directory = Directory.Data;
  const temporary = `${name}.tmp`;
  // True while the temporary file holds a whole copy that may be the only readable one: after it
  // served a read, or after a rename that failed part-way.
  let onlyCopyMayBeTemporary = false;

  const readText = async (path: string): Promise<string | null> => {
    try {
      const { data } = await Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  };
  const writeText = (path: string, text: string) =>
    Filesystem.writeFile({ path, directory, data: text, encoding: Encoding.UTF8 });
  const moveTemporary = async () => {
    await Filesystem.rename({ from: temporary, to: name, directory, toDirectory: directory });
    onlyCopyMayBeTemporary = false;
  };
  const deleteIfThere = (path: string) =>
    Filesystem.deleteFile({ path, directory }).catch((error: unknown) => {
      if (!isMissing(error)) throw error;
    });

  return {
    async read(parse) {
      // A copy that cannot be read at all ends the read: it may be the newest, and stays untouched.
      let garbled: GarbledFileError | null = null;
      for (const path of [name, temporary]) {
        const text = await readText(path);
        if (text === null) continue;
        try {
          const value = parseFile(name, text, parse);
          if (path === temporary) {
            onlyCopyMayBeTemporary = true;
            // Finishes the move that a crash cut short; should it fail, the next write goes beside it.
            await moveTemporary().catch(() => undefined);
          }
          return value;
        } catch (error) {
          if (!(error instanceof GarbledFileError)) throw error;
          garbled ??= error;
        }
      }
      if (garbled !== null) throw garbled;
      return null;
    },
    async write(text) {
      if (onlyCopyMayBeTemporary) {
        // The file itself is missing or garbled, so it can take the new text in place.
        await writeText(name, text);
        onlyCopyMayBeTemporary = false;
        return;
      }
      await writeText(temporary, text);
      onlyCopyMayBeTemporary = true;
      await moveTemporary();
    },
    async remove() {
      // The temporary file first: a crash in between must not leave it to be read in the file's place.
      await deleteIfThere(temporary);
      await deleteIfThere(name);
      onlyCopyMayBeTemporary = false;
    },
  };
}

function isMissing(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /does not exist|not exist|no such file|not found/i.test(message);
}
