import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileStore } from './file_store';

export type { FileStore } from './file_store';

/**
 * On devices the documents directory; in the browser the plugin's own web implementation keeps the
 * file in IndexedDB. Writes go to a temporary file first and are renamed over the old one.
 */
export function documentsFile(name: string): FileStore {
  const directory = Directory.Documents;
  const temporary = `${name}.tmp`;
  return {
    async read() {
      try {
        const { data } = await Filesystem.readFile({ path: name, directory, encoding: Encoding.UTF8 });
        return typeof data === 'string' ? data : await data.text();
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    },
    async write(text) {
      await Filesystem.writeFile({ path: temporary, directory, data: text, encoding: Encoding.UTF8 });
      await Filesystem.rename({ from: temporary, to: name, directory, toDirectory: directory });
    },
  };
}

function isMissing(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /does not exist|not exist|no such file|not found/i.test(message);
}
