import { isJsonObject } from '../model/define_model';
import { ParentItem } from '../model/parent_item';
import { StorageKey } from './storage_keys';

interface ProfileFile {
  getItem(key: typeof StorageKey.parentInfo): unknown;
}

/** The parent profile the global store keeps in the key-value file; null when none or unreadable. */
export function storedParent(storage: ProfileFile): ParentItem | null {
  const stored = storage.getItem(StorageKey.parentInfo);
  if (!isJsonObject(stored)) return null;
  try {
    return ParentItem.fromJson(stored);
  } catch {
    return null;
  }
}

/** The nickname and mobile number of the stored profile as pages show them: empty when missing. */
export interface ProfileTexts {
  readonly nickname: string;
  readonly mobile: string;
}

export const NO_PROFILE_TEXTS: ProfileTexts = { nickname: '', mobile: '' };

/** The stored profile's texts when they differ from those `shown`; null when they are the same. */
export function changedProfileTexts(storage: ProfileFile, shown: ProfileTexts): ProfileTexts | null {
  const parent = storedParent(storage);
  const texts = { nickname: parent?.nickname ?? '', mobile: parent?.mobile ?? '' };
  return texts.nickname === shown.nickname && texts.mobile === shown.mobile ? null : texts;
}
