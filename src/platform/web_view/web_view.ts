import type { WebAddressRule } from './web_address_rule';

/** A named object on the loaded page's window whose `postMessage(text)` reaches the caller. */
export interface JavascriptChannel {
  readonly name: string;
  onMessage(text: string): void;
}

/** The caller's channels, handed over as they are; null for none. */
export type JavascriptChannels = ReadonlySet<JavascriptChannel> | null;

export interface WebViewRequest {
  /** The first address, loaded only when the rule allows it. */
  readonly url: string;
  /** The bar's title where the view draws a bar of its own (on the phones). */
  readonly title: string;
  /** Which navigations may go ahead, the first one included. */
  readonly rule: WebAddressRule;
  /** Channels exist only on pages of the first address's origin. */
  readonly channels: JavascriptChannels;
  /** Every navigation the view was asked for, with whether it went ahead. */
  readonly onNavigation: (url: string, allowed: boolean) => void;
  /** Each page that has finished loading. */
  readonly onPageFinished: () => void;
  /** The view was closed from its own bar or by the system back: the caller's page closes too. */
  readonly onClosed: () => void;
}

export interface WebViewSession {
  /** Takes the view and its channels away. */
  close(): void;
}

/**
 * A web view embedded in a page: JavaScript on, no swipe-back; it never steps back through its own
 * history. In the browser it fills the area of `container` under the page's own bars; on the
 * phones it lies over the whole page with a bar of its own, and `container` only marks its page.
 */
export interface EmbeddedWebView {
  open(container: HTMLElement, request: WebViewRequest): WebViewSession;
}
