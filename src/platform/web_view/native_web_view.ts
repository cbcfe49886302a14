import type { PluginListenerHandle } from '@capacitor/core';
import {
  BackgroundColor,
  InAppBrowser,
  ToolBarType,
  type InAppBrowserPlugin,
  type OpenWebViewOptions,
} from '@capgo/inappbrowser';
import { channelPostOf, channelScript } from './channel_script';
import { isAllowedWebAddress } from './web_address_rule';
import type { EmbeddedWebView, WebViewRequest, WebViewSession } from './web_view';

/** What the phones' web view uses of the in-app browser plugin. */
export type InAppBrowserPort = Pick<
  InAppBrowserPlugin,
  'openWebView' | 'close' | 'executeScript' | 'goBack' | 'addListener'
>;

const ignore = () => undefined;

function sessionKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * A white bar with the title and a back arrow that closes the view; no share, reload or history
 * buttons, no swipe-back, and the system back closes the view rather than stepping back. Other
 * apps' schemes are not followed: the view shows web pages only.
 */
function viewOptions(request: WebViewRequest): OpenWebViewOptions {
  return {
    url: request.url,
    title: request.title,
    // Without a title the plugin would show the page's host.
    visibleTitle: request.title !== '',
    toolbarType: ToolBarType.COMPACT,
    showArrow: true,
    toolbarColor: '#ffffff',
    toolbarTextColor: '#000000',
    backgroundColor: BackgroundColor.WHITE,
    activeNativeNavigationForWebview: false,
    disableGoBackOnNativeApplication: false,
    isPresentAfterPageLoad: false,
    isInspectable: false,
    preventDeeplink: true,
  };
}

/**
 * One session of the plugin's view. The plugin reports navigations, loads and bridge messages
 * without saying which page they come from, so the session follows the address it last reported
 * and delivers channel messages only while that address is of the first address's origin.
 */
function startSession(browser: InAppBrowserPort, request: WebViewRequest, after: Promise<void>) {
  const channelOrigin = new URL(request.url).origin;
  const channels = [...(request.channels ?? [])];
  const key = sessionKey();
  const script = channelScript(
    channels.map((channel) => channel.name),
    channelOrigin,
    key,
  );
  let live = true;
  let shown = false;
  let current = request.url;
  let release: () => void = ignore;
  const ended = new Promise<void>((resolve) => (release = resolve));
  const handles: Promise<PluginListenerHandle>[] = [];

  const end = () => {
    live = false;
    for (const handle of handles) handle.then((listener) => listener.remove()).catch(ignore);
  };
  const showsChannelOrigin = () => originOf(current) === channelOrigin;

  const listen = () => {
    handles.push(
      browser.addListener('urlChangeEvent', ({ url }) => {
        if (!live || url === current) return;
        current = url;
        const allowed = isAllowedWebAddress(url, request.rule);
        request.onNavigation(url, allowed);
        // The plugin cannot refuse a navigation beforehand: a refused one is stepped back at once.
        if (!allowed) browser.goBack().catch(ignore);
      }),
      browser.addListener('browserPageLoaded', () => {
        if (!live) return;
        request.onPageFinished();
        if (channels.length > 0 && showsChannelOrigin())
          browser.executeScript({ code: script }).catch(ignore);
      }),
      browser.addListener('messageFromWebview', ({ detail }) => {
        if (!live || !showsChannelOrigin()) return;
        const post = channelPostOf(detail, key);
        if (post !== null) channels.find((channel) => channel.name === post.channel)?.onMessage(post.text);
      }),
      browser.addListener('closeEvent', () => {
        if (!live) return;
        end();
        release();
        request.onClosed();
      }),
    );
  };

  request.onNavigation(request.url, true);
  // A view that fails to open leaves the page with its own bars, as a page that fails to load.
  const opened = after
    .then(async () => {
      if (!live) return;
      listen();
      shown = true;
      await browser.openWebView(viewOptions(request));
    })
    .catch((error: unknown) => {
      if (import.meta.env.DEV) console.debug('web view failed', error);
    });

  const session: WebViewSession = {
    close() {
      if (!live) return;
      end();
      opened
        .then(() => (shown ? browser.close() : undefined))
        .catch(ignore)
        .finally(release);
    },
  };
  return { session, ended };
}

/** The web view on the phones, on the in-app browser plugin; one view at a time. */
export function createNativeWebView(browser: InAppBrowserPort): EmbeddedWebView {
  // A view opens once the one before it has gone, so no late event of the old view reaches the new.
  let previousEnded: Promise<void> = Promise.resolve();
  return {
    open(_container, request) {
      if (!isAllowedWebAddress(request.url, request.rule)) {
        request.onNavigation(request.url, false);
        return { close: ignore };
      }
      const { session, ended } = startSession(browser, request, previousEnded);
      previousEnded = ended;
      return session;
    },
  };
}

export const nativeWebView: EmbeddedWebView = createNativeWebView(InAppBrowser);
