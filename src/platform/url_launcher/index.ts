/*
 * Selects the launcher at load; both implementations dial the same way and differ in opening pages
 * and the store.
 */
import { isNative } from '../platform_kind';
import { browserUrlLauncher } from './browser_url_launcher';
import { nativeUrlLauncher } from './native_url_launcher';
import type { UrlLauncher } from './url_launcher';

export type { UrlLauncher } from './url_launcher';

export const urlLauncher: UrlLauncher = isNative ? nativeUrlLauncher : browserUrlLauncher;
