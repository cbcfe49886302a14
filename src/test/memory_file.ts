import type { FileStore } from '../platform/file_store';

/** A key-value file held in memory, for tests of code that stores through StorageUtil. */
export function memoryFile(initial: string | null = null): FileStore & { text: string | null } {
  const file = {
    text: initial,
    read: <T>(parse: (text: string) => T) =>
      Promise.resolve().then(() => (file.text === null ? null : parse(file.text))),
    write: (text: string) => {
      file.text = text;
      return Promise.resolve();
    },
  };
  return file;
}
