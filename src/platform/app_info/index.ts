/*
 * Picks the implementation once, when the module loads, by isNative; callers see only the AppInfo
 * interface.
 */
import { isNative } from '../platform_kind';
import type { AppInfo } from './app_info';
import { browserAppInfo } from './browser_app_info';
import { nativeAppInfo } from './native_app_info';

export type { AppInfo } from './app_info';

export const appInfo: AppInfo = isNative ? nativeAppInfo : browserAppInfo;
