/*
 * Checks the store address of each platform kind against the ids in the settings, and null for the
 * web.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { storePageUrl } from './store_page';

describe('storePageUrl', () => {
  it.each([
    ['ios', `itms-apps://apps.apple.com/app/id${settings.iosAppId}`],
    ['android', `market://details?id=${settings.androidAppId}`],
    ['web', null],
  ] as const)('%s', (kind, url) => {
    expect(storePageUrl(kind)).toBe(url);
  });
});
