import { isJsonObject, type JsonObject } from '../model/define_model';
import { ParentItem } from '../model/parent_item';
import { StorageKey } from './storage_keys';

interface ProfileFile {
  getItem(key: typeof StorageKey.parentInfo): unknown;
}

function parentOf(stored: JsonObject): ParentItem | null {
  try {
    return ParentItem.fromJson(stored);
  } catch {
    return null;
  }
}

/** The parent profile the global store keeps in the key-value file; null when none or unreadable. */
export function storedParent(storage: ProfileFile): ParentItem | null {
  const stored = storage.getItem(StorageKey.parentInfo);
  return isJsonObject(stored) ? parentOf(stored) : null;
}

/** The nickname and mobile number of the stored profile as pages show them: empty when missing. */
export interface ProfileTexts {
  readonly nickname: string;
  readonly mobile: string;
}

export const NO_PROFILE_TEXTS: ProfileTexts = { nickname: '', mobile: '' };

// Pages read the texts at every redraw. The file hands out the same object until the key is
// written again, so each stored profile is decoded once.
const textsByStored = new WeakMap<JsonObject, ProfileTexts>();

function storedProfileTexts(storage: ProfileFile): ProfileTexts {
  const stored = storage.getItem(StorageKey.parentInfo);
  if (!isJsonObject(stored)) return NO_PROFILE_TEXTS;
  let texts = textsByStored.get(stored);
  if (texts === undefined) {
    const parent = parentOf(stored);
    texts = { nickname: parent?.nickname ?? '', mobile: parent?.mobile ?? '' };
    textsByStored.set(stored, texts);
  }
  return texts;
}

/** The stored profile's texts when they differ from those `shown`; null when they are the same. */
export function changedProfileTexts(storage: ProfileFile, shown: ProfileTexts): ProfileTexts | null {
  const texts = storedProfileTexts(storage);
  return texts.nickname === shown.nickname && texts.mobile === shown.mobile ? null : texts;
}
