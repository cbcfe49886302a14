/*
 * Gives the app one web view to open pages in, native or browser by platform, with the rule for
 * the addresses it may show.
 */
import { settings } from '../../settings';
import { isNative } from '../platform_kind';
import { browserWebView } from './browser_web_view';
import { nativeWebView } from './native_web_view';
import type { EmbeddedWebView } from './web_view';
import { webAddressRuleFor } from './web_address_rule';

export type { JavascriptChannel, JavascriptChannels, WebViewRequest, WebViewSession } from './web_view';
export { isAllowedWebAddress, navigationLogLine, type WebAddressRule } from './web_address_rule';

/**
 * Decided once, when this module loads; both implementations are imported either way.
 */
export const embeddedWebView: EmbeddedWebView = isNative ? nativeWebView : browserWebView;

/** Any https page, and our own pages at the static web address. */
export const webAddressRule = webAddressRuleFor(settings.staticBase);
