import { v1 as uuidV1 } from 'uuid';
import { StorageUtil } from './storage_util';

export const GUEST_NAME_KEY = 'guest_name';

/** The guest's name: made once from a new time-based UUID and then kept, across sign-ins and sign-outs. */
export function guestName(): string {
  const storage = StorageUtil.instance;
  const stored = storage.getItem(GUEST_NAME_KEY);
  if (typeof stored === 'string') return stored;
  const name = `游客${uuidV1().slice(0, 6)}`;
  storage.setItem(GUEST_NAME_KEY, name);
  return name;
}
