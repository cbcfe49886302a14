import { isJsonObject } from '../model/define_model';
import { ParentItem } from '../model/parent_item';
import { PARENT_INFO_KEY } from '../global_store/reducer';
import { StorageUtil } from './storage_util';

/** The parent profile the global store keeps in the key-value file; null when none or unreadable. */
export function storedParent(): ParentItem | null {
  const stored = StorageUtil.instance.getItem(PARENT_INFO_KEY);
  if (!isJsonObject(stored)) return null;
  try {
    return ParentItem.fromJson(stored);
  } catch {
    return null;
  }
}
