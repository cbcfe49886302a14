/*
 * Checks `changedProfileTexts` against the real `StorageUtil` singleton: first that a missing or
 * unusable profile reads as empty texts, then that decoding happens once per stored object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ParentItem } from '../model/parent_item';
import { StorageUtil } from './storage_util';
import { changedProfileTexts, NO_PROFILE_TEXTS } from './stored_parent';

const storage = () => StorageUtil.instance;
const store = (value: unknown) => storage().setItem('parent_info', value);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('changedProfileTexts', () => {
  it.each<[string, unknown]>([
    ['no stored profile', undefined],
    ['a profile that is no object', 'parent'],
    ['a profile that does not decode', { nickname: 5, mobile: '13800000002' }],
  ])('shows empty texts for %s', (_label, value) => {
    // Skipping the write leaves the key unset, so this case needs storage that holds no profile
    // beforehand.
    if (value !== undefined) store(value);

    // A failed decode drops the whole record, so even its well-formed mobile comes back as ''.
    expect(changedProfileTexts(storage(), { nickname: '一诺妈妈', mobile: '13800000002' })).toEqual(
      NO_PROFILE_TEXTS,
    );
    expect(changedProfileTexts(storage(), NO_PROFILE_TEXTS)).toBeNull();
  });

  it('decodes a stored profile once however often it is read, and again once it is written', () => {
    // The spy still runs the real decoder; it only counts calls.
    const decode = vi.spyOn(ParentItem, 'fromJson');
    store({ nickname: '一诺妈妈', mobile: '13800000002' });
    const shown = { nickname: '一诺妈妈', mobile: '13800000002' };

    expect([1, 2, 3].map(() => changedProfileTexts(storage(), shown))).toEqual([null, null, null]);
    expect(decode).toHaveBeenCalledOnce();

    // A new object misses the WeakMap cache, which is keyed by identity, so the next read decodes
    // again.
    store({ nickname: '一诺妈妈', mobile: '13900000009' });

    expect(changedProfileTexts(storage(), shown)).toEqual({ nickname: '一诺妈妈', mobile: '13900000009' });
    expect(changedProfileTexts(storage(), { nickname: '一诺妈妈', mobile: '13900000009' })).toBeNull();
    expect(decode).toHaveBeenCalledTimes(2);
  });
});
