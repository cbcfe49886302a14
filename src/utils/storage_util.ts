import { documentsFile, GarbledFileError, type FileStore } from '../platform/file_store';
import { RunMemory } from './run_memory';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

const STORE_NAME = 'orvane_tamzel';

/** The wait after a failed write; it doubles with every further failure, up to the longest. */
export const WRITE_RETRY_FIRST_MS = 200;
const WRITE_RETRY_LONGEST_MS = 5_000;

/**
 * The app's one key-value file. Reads answer from memory; every change rewrites the whole file,
 * one write at a time, and a failed write is tried again by itself, after a short wait, until it
 * succeeds. A file that could not be read is never written over: until a read succeeds, changes
 * stay in memory, and each try to write reads the file again first.
 */
export class StorageUtil {
  private static readonly _instance = new RunMemory(
    () => new StorageUtil(documentsFile(`${STORE_NAME}.json`)),
  );

  private values = new Map<string, JsonValue>();
  // Keys deleted before the file has loaded, which loading must not bring back; null once loaded.
  private deletedWhileLoading: Set<string> | null = new Set();
  private loaded = false;
  private writing: Promise<void> | null = null;
  private dirty = false;
  /**
   * Completes with true once the file has been loaded (or found missing or garbled), with false when
   * it could not be read.
   */
  readonly ready: Promise<boolean>;

  private constructor(private readonly file: FileStore) {
    this.ready = this.load().then(() => this.loaded);
  }

  static _sharedInstance(): StorageUtil {
    return StorageUtil._instance.value;
  }

  static get instance(): StorageUtil {
    return StorageUtil._sharedInstance();
  }

  /** A store over another file, for tests. */
  static open(file: FileStore): StorageUtil {
    return new StorageUtil(file);
  }

  getItem(key: string): JsonValue | null {
    return this.values.get(key) ?? null;
  }

  /** Objects are kept in their JSON form. */
  setItem(key: string, value: unknown): void {
    this.values.set(key, toJsonValue(value));
    this.deletedWhileLoading?.delete(key);
    this.scheduleWrite();
  }

  deleteItem(key: string): void {
    const had = this.values.delete(key);
    if (this.deletedWhileLoading !== null) {
      this.deletedWhileLoading.add(key);
      this.scheduleWrite();
    } else if (had) this.scheduleWrite();
  }

  /** Settles once every change made so far is in the file. */
  async flushed(): Promise<void> {
    while (this.writing) await this.writing;
  }

  /** Reads the file into memory, under the changes made so far; leaves `loaded` false when it could not be read. */
  private async load(): Promise<void> {
    let stored: Record<string, JsonValue> | null = null;
    try {
      stored = await this.file.read(parseStoredObject);
    } catch (error) {
      if (!(error instanceof GarbledFileError)) {
        console.warn(`${STORE_NAME}: could not be read; changes stay in memory until it can`, error);
        return;
      }
      console.warn(`${STORE_NAME}: garbled, starting empty`, error);
    }
    if (stored !== null) {
      const loaded = new Map(Object.entries(stored));
      for (const key of this.deletedWhileLoading ?? []) loaded.delete(key);
      // Keep changes made while the file was loading.
      this.values = new Map([...loaded, ...this.values]);
    }
    this.deletedWhileLoading = null;
    this.loaded = true;
  }

  private scheduleWrite(): void {
    this.dirty = true;
    this.writing ??= this.writeWhileDirty();
  }

  private async writeWhileDirty(): Promise<void> {
    await this.ready;
    let wait = WRITE_RETRY_FIRST_MS;
    while (this.dirty) {
      this.dirty = false;
      if (await this.writeOnce()) {
        wait = WRITE_RETRY_FIRST_MS;
        continue;
      }
      this.dirty = true;
      await new Promise((resolve) => setTimeout(resolve, wait));
      wait = Math.min(wait * 2, WRITE_RETRY_LONGEST_MS);
    }
    this.writing = null;
  }

  /** One try: a file that could not be read is read first; false when the read or the write failed. */
  private async writeOnce(): Promise<boolean> {
    if (!this.loaded) await this.load();
    if (!this.loaded) return false;
    try {
      await this.file.write(JSON.stringify(Object.fromEntries(this.values)));
      return true;
    } catch (error) {
      console.warn(`${STORE_NAME}: write failed, trying again`, error);
      return false;
    }
  }
}

function parseStoredObject(text: string): Record<string, JsonValue> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('not an object');
  return parsed as Record<string, JsonValue>;
}

function toJsonValue(value: unknown): JsonValue {
  if (value === undefined) return null;
  return JSON.parse(JSON.stringify(value)) as JsonValue;
}
