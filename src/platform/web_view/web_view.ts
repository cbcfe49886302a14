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
  /** Which navigations may go ahead, the first one included. */
  readonly rule: WebAddressRule;
  /** Channels exist only on pages of the first address's origin. */
  readonly channels: JavascriptChannels;
  /** Every navigation the view was asked for, with whether it went ahead. */
  readonly onNavigation: (url: string, allowed: boolean) => void;
  /** Each page that has finished loading. */
  readonly onPageFinished: () => void;
}

export interface WebViewSession {
  /** Takes the view and its channels away. */
  close(): void;
}

/**
 * A web view embedded under the page's own app bar: JavaScript on, no debugging, no swipe-back,
 * media only after a gesture; it never steps back through its own history.
 */
export interface EmbeddedWebView {
  /** Shows the view in the area of `container`. */
  open(container: HTMLElement, request: WebViewRequest): WebViewSession;
}
