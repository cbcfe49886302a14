import { documentsFile, type FileStore } from '../platform/file_store';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

const STORE_NAME = 'orvane_tamzel';

/**
 * The app's one key-value file. Reads answer from memory; every change rewrites the whole file,
 * one write at a time, and a failed write is tried again with the next change.
 */
export class StorageUtil {
  private static _instance: StorageUtil | null = null;

  private values = new Map<string, JsonValue>();
  private writing: Promise<void> | null = null;
  private dirty = false;
  /** Completes with true once the file has been loaded (or found missing or unreadable). */
  readonly ready: Promise<boolean>;

  private constructor(private readonly file: FileStore) {
    this.ready = this.load();
  }

  static _sharedInstance(): StorageUtil {
    StorageUtil._instance ??= new StorageUtil(documentsFile(`${STORE_NAME}.json`));
    return StorageUtil._instance;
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
    this.scheduleWrite();
  }

  deleteItem(key: string): void {
    if (this.values.delete(key)) this.scheduleWrite();
  }

  /** Settles once every change made so far has been written (or has failed). */
  async flushed(): Promise<void> {
    while (this.writing) await this.writing;
  }

  private async load(): Promise<boolean> {
    try {
      const text = await this.file.read();
      if (text !== null) {
        const parsed: unknown = JSON.parse(text);
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
          throw new Error('not an object');
        // Keep changes made while the file was loading.
        this.values = new Map([...Object.entries(parsed as Record<string, JsonValue>), ...this.values]);
      }
    } catch (error) {
      console.warn(`${STORE_NAME}: unreadable, starting empty`, error);
    }
    return true;
  }

  private scheduleWrite(): void {
    this.dirty = true;
    this.writing ??= this.writeWhileDirty();
  }

  private async writeWhileDirty(): Promise<void> {
    await this.ready;
    while (this.dirty) {
      this.dirty = false;
      try {
        await this.file.write(JSON.stringify(Object.fromEntries(this.values)));
      } catch (error) {
        console.warn(`${STORE_NAME}: write failed, kept for the next change`, error);
        break;
      }
    }
    this.writing = null;
  }
}

function toJsonValue(value: unknown): JsonValue {
  if (value === undefined) return null;
  return JSON.parse(JSON.stringify(value)) as JsonValue;
}
