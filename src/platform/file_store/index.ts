import { Capacitor } from '@capacitor/core';
import { browserFile } from './browser_file';
import { pluginDocumentsFile } from './documents_file';
import type { FileStore } from './file_store';

export { GarbledFileError, parseFile, type FileStore } from './file_store';

/** The app's own data file: through the file plugin on the phones, in local storage in the browser. */
export function documentsFile(name: string): FileStore {
  return Capacitor.isNativePlatform() ? pluginDocumentsFile(name) : browserFile(name);
}
