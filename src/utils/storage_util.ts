import { documentsFile, type FileStore } from '../platform/file_store';
import { RunMemory } from './run_memory';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

const STORE_NAME = 'orvane_tamzel';

/** The wait after a failed write; it doubles with every further failure, up to the longest. */
export const WRITE_RETRY_FIRST_MS = 200;
const WRITE_RETRY_LONGEST_MS = 5_000;

/**
 * The app's one key-value file. Reads answer from memory; every change rewrites the whole file,
 * one write at a time, and a failed write is tried again by itself, after a short wait, until it
 * succeeds.
 */
export class StorageUtil {
  private static readonly _instance = new RunMemory(
    () => new StorageUtil(documentsFile(`${STORE_NAME}.json`)),
  );

  private values = new Map<string, JsonValue>();
  // Keys deleted before the file has loaded, which loading must not bring back; null once loaded.
  private deletedWhileLoading: Set<string> | null = new Set();
  private writing: Promise<void> | null = null;
  private dirty = false;
  /** Completes with true once the file has been loaded (or found missing or unreadable). */
  readonly ready: Promise<boolean>;

  private constructor(private readonly file: FileStore) {
    this.ready = this.load();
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

  private async load(): Promise<boolean> {
    try {
      const stored = await this.file.read(parseStoredObject);
      if (stored !== null) {
        const loaded = new Map(Object.entries(stored));
        for (const key of this.deletedWhileLoading ?? []) loaded.delete(key);
        // Keep changes made while the file was loading.
        this.values = new Map([...loaded, ...this.values]);
      }
    } catch (error) {
      console.warn(`${STORE_NAME}: unreadable, starting empty`, error);
    }
    this.deletedWhileLoading = null;
    return true;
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
      try {
        await this.file.write(JSON.stringify(Object.fromEntries(this.values)));
        wait = WRITE_RETRY_FIRST_MS;
      } catch (error) {
        console.warn(`${STORE_NAME}: write failed, trying again in ${wait} ms`, error);
        this.dirty = true;
        await new Promise((resolve) => setTimeout(resolve, wait));
        wait = Math.min(wait * 2, WRITE_RETRY_LONGEST_MS);
      }
    }
    this.writing = null;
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
