import type { StorageKey } from '../utils/storage_keys';
import type { JsonValue, StorageUtil } from '../utils/storage_util';

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/** The key-value file as an effect sees it. */
export interface KeyValueStore {
  getItem(key: StorageKeyName): JsonValue | null;
  setItem(key: StorageKeyName, value: unknown): void;
  deleteItem(key: StorageKeyName): void;
}

/** Writes go through only while `isCurrent` answers true; reading always works. */
export function guardedStorage(storage: StorageUtil, isCurrent: () => boolean): KeyValueStore {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => {
      if (isCurrent()) storage.setItem(key, value);
    },
    deleteItem: (key) => {
      if (isCurrent()) storage.deleteItem(key);
    },
  };
}
