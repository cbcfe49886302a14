import { isAllowedWebAddress } from './web_address_rule';
import type { EmbeddedWebView, JavascriptChannels, WebViewRequest, WebViewSession } from './web_view';

// The frame may run scripts and post forms; same-origin keeps our own pages reachable for channels.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

interface LinkLike {
  readonly href: string;
}

function linkOf(target: EventTarget | null): LinkLike | null {
  const element = target as { closest?: (selector: string) => unknown } | null;
  const link = element?.closest?.('a[href]') as LinkLike | null | undefined;
  return link ?? null;
}

/** The frame's window when its page is of `origin` and reachable from the app, else null. */
function windowOf(frame: HTMLIFrameElement, origin: string): Window | null {
  try {
    const frameWindow = frame.contentWindow;
    return frameWindow !== null && frameWindow.location.origin === origin ? frameWindow : null;
  } catch {
    return null;
  }
}

function installChannels(
  frame: HTMLIFrameElement,
  frameWindow: Window,
  origin: string,
  channels: JavascriptChannels,
  isOpen: () => boolean,
): void {
  for (const channel of channels ?? []) {
    Object.defineProperty(frameWindow, channel.name, {
      configurable: true,
      value: {
        postMessage(text: unknown) {
          // The page may have moved on to another origin since the object was set.
          if (isOpen() && windowOf(frame, origin) === frameWindow) channel.onMessage(String(text));
        },
      },
    });
  }
}

/**
 * The web view as a sandboxed frame. The browser keeps one history for the window and its frames,
 * so links of a reachable page are followed with `location.replace`: the browser's back never
 * lands on a page of the frame.
 */
export const browserWebView: EmbeddedWebView = {
  open(container: HTMLElement, request: WebViewRequest): WebViewSession {
    const allowed = isAllowedWebAddress(request.url, request.rule);
    request.onNavigation(request.url, allowed);
    if (!allowed) return { close: () => undefined };

    const origin = new URL(request.url).origin;
    let open = true;
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', SANDBOX);
    frame.setAttribute('allow', "autoplay 'none'");
    frame.title = request.url;
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;';

    const onLoad = () => {
      if (!open) return;
      request.onPageFinished();
      const frameWindow = windowOf(frame, window.location.origin);
      if (frameWindow === null) return;
      if (frameWindow.location.origin === origin) {
        installChannels(frame, frameWindow, origin, request.channels, () => open);
      }
      frameWindow.document.addEventListener(
        'click',
        (event) => {
          const link = linkOf(event.target);
          if (link === null) return;
          event.preventDefault();
          const next = isAllowedWebAddress(link.href, request.rule);
          request.onNavigation(link.href, next);
          if (next && open) frameWindow.location.replace(link.href);
        },
        true,
      );
    };
    frame.addEventListener('load', onLoad);
    frame.src = request.url;
    container.append(frame);
    return {
      close() {
        open = false;
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  },
};
