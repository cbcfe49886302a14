import { parseFile, type FileStore } from './file_store';

/**
 * The file in the browser: an entry of the page's local storage. It reads at once (the plugin's web
 * implementation, on IndexedDB, can keep a fresh start waiting for half a second), and a write
 * replaces it whole, so no temporary file is needed.
 */
export function browserFile(name: string): FileStore {
  const key = `file:${name}`;
  return {
    read(parse) {
      return Promise.resolve().then(() => {
        const text = localStorage.getItem(key);
        return text === null ? null : parseFile(name, text, parse);
      });
    },
    write(text) {
      return Promise.resolve().then(() => localStorage.setItem(key, text));
    },
    remove() {
      return Promise.resolve().then(() => localStorage.removeItem(key));
    },
  };
}
