import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { isAllowedWebAddress } from './web_address_rule';
import type { EmbeddedWebView, WebViewRequest, WebViewSession } from './web_view';

interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface OpenOptions {
  readonly url: string;
  /** In CSS pixels of the app's window: the view lies over this area, under our app bar. */
  readonly frame: Frame;
  /** Navigations go ahead for https and for http on these origins; the rest are refused. */
  readonly allowedOrigins: readonly string[];
  /** Each name becomes `window.<name>.postMessage` before page scripts run. */
  readonly channels: readonly string[];
  /** Only pages of this origin may post to the channels. */
  readonly channelOrigin: string;
}

/**
 * The native side, one view at a time. Android: a WebView with JavaScript on, debugging off, media
 * after a gesture, channels through `WebViewCompat.addWebMessageListener` with `channelOrigin` as
 * its rule, navigations decided in `shouldOverrideUrlLoading`; the back button reaches the app,
 * never the view's history. iOS: a WKWebView without back-forward gestures, channels as a
 * document-start user script and a message handler that checks the frame's security origin,
 * navigations decided in `decidePolicyFor`.
 */
interface WebViewPlugin {
  open(options: OpenOptions): Promise<void>;
  setFrame(options: { frame: Frame }): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'channelMessage',
    listener: (message: { channel: string; text: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'navigation',
    listener: (navigation: { url: string; allowed: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pageFinished',
    listener: (page: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<WebViewPlugin>('TamzelWebView');

const frameOf = (container: HTMLElement): Frame => {
  const { x, y, width, height } = container.getBoundingClientRect();
  return { x, y, width, height };
};

const ignore = () => undefined;

export const nativeWebView: EmbeddedWebView = {
  open(container: HTMLElement, request: WebViewRequest): WebViewSession {
    // Later navigations are decided and reported by the native side.
    if (!isAllowedWebAddress(request.url, request.rule)) {
      request.onNavigation(request.url, false);
      return { close: ignore };
    }
    const channels = [...(request.channels ?? [])];
    let open = true;
    const handles: Promise<PluginListenerHandle>[] = [
      plugin.addListener('navigation', ({ url, allowed }) => {
        if (open) request.onNavigation(url, allowed);
      }),
      plugin.addListener('pageFinished', () => {
        if (open) request.onPageFinished();
      }),
      plugin.addListener('channelMessage', ({ channel, text }) => {
        if (open) channels.find((candidate) => candidate.name === channel)?.onMessage(text);
      }),
    ];
    const resize = new ResizeObserver(() => {
      if (open) plugin.setFrame({ frame: frameOf(container) }).catch(ignore);
    });
    resize.observe(container);
    plugin
      .open({
        url: request.url,
        frame: frameOf(container),
        allowedOrigins: request.rule.origins,
        channels: channels.map((channel) => channel.name),
        channelOrigin: new URL(request.url).origin,
      })
      .catch((error: unknown) => {
        if (import.meta.env.DEV) console.debug('web view failed', error);
      });
    return {
      close() {
        open = false;
        resize.disconnect();
        for (const handle of handles) handle.then((listener) => listener.remove()).catch(ignore);
        plugin.close().catch(ignore);
      },
    };
  },
};
