/*
 * Binds the app to one status bar implementation at load: the plugin on native, a no-op in the
 * browser.
 */
import { isNative } from '../platform_kind';
import { browserStatusBar } from './browser_status_bar';
import { nativeStatusBar } from './native_status_bar';
import type { StatusBar } from './status_bar';

export type { StatusBar, StatusBarIconTone } from './status_bar';

export const statusBar: StatusBar = isNative ? nativeStatusBar : browserStatusBar;
