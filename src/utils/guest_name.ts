import { v1 as uuidV1 } from 'uuid';
import { StorageKey } from './storage_keys';
import { StorageUtil } from './storage_util';

/** The guest's name: made once from a new time-based UUID and then kept, across sign-ins and sign-outs. */
export function guestName(): string {
  const storage = StorageUtil.instance;
  const stored = storage.getItem(StorageKey.guestName);
  if (typeof stored === 'string') return stored;
  const name = `游客${uuidV1().slice(0, 6)}`;
  storage.setItem(StorageKey.guestName, name);
  return name;
}
