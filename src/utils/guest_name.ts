import { v1 as uuidV1 } from 'uuid';
import { StorageKey } from './storage_keys';

/**
 * The guest's name: made once from a new time-based UUID and stored, then read from the file, across
 * sign-ins and sign-outs.
 */
export function guestName(storage: {
  getItem(key: typeof StorageKey.guestName): unknown;
  setItem(key: typeof StorageKey.guestName, value: string): void;
}): string {
  const stored = storage.getItem(StorageKey.guestName);
  if (typeof stored === 'string') return stored;
  const name = `游客${uuidV1().slice(0, 6)}`;
  storage.setItem(StorageKey.guestName, name);
  return name;
}
