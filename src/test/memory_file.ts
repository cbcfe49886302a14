import { parseFile, type FileStore } from '../platform/file_store/file_store';

/** A key-value file held in memory, for tests of code that stores through StorageUtil. */
export function memoryFile(initial: string | null = null): FileStore & { text: string | null } {
  const file = {
    text: initial,
    read: <T>(parse: (text: string) => T) =>
      Promise.resolve().then(() => (file.text === null ? null : parseFile('memory', file.text, parse))),
    write: (text: string) => {
      file.text = text;
      return Promise.resolve();
    },
    remove: () => {
      file.text = null;
      return Promise.resolve();
    },
  };
  return file;
}
