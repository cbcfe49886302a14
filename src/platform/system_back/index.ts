/*
 * Selects the back handling at load: the plugin's button event on native, the window's history in
 * the browser.
 */
import { isNative } from '../platform_kind';
import { browserSystemBack } from './browser_system_back';
import { nativeSystemBack } from './native_system_back';
import type { SystemBack } from './system_back';

export type { SystemBack } from './system_back';

export const systemBack: SystemBack = isNative ? nativeSystemBack : browserSystemBack;
