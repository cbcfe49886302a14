import { isJsonObject } from '../model/define_model';
import { ParentItem } from '../model/parent_item';
import { StorageKey } from './storage_keys';
import { StorageUtil } from './storage_util';

/** The parent profile the global store keeps in the key-value file; null when none or unreadable. */
export function storedParent(): ParentItem | null {
  const stored = StorageUtil.instance.getItem(StorageKey.parentInfo);
  if (!isJsonObject(stored)) return null;
  try {
    return ParentItem.fromJson(stored);
  } catch {
    return null;
  }
}
