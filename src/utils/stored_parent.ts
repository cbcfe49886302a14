import { isJsonObject } from '../model/define_model';
import { ParentItem } from '../model/parent_item';
import { StorageKey } from './storage_keys';

/** The parent profile the global store keeps in the key-value file; null when none or unreadable. */
export function storedParent(storage: {
  getItem(key: typeof StorageKey.parentInfo): unknown;
}): ParentItem | null {
  const stored = storage.getItem(StorageKey.parentInfo);
  if (!isJsonObject(stored)) return null;
  try {
    return ParentItem.fromJson(stored);
  } catch {
    return null;
  }
}
