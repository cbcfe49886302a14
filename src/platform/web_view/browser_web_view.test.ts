/*
 * Drives the browser's web view in a test page and records what the request hears of it: addresses
 * asked for, finished loads and channel messages. The tests fire the frame's `load` event by hand,
 * and only after that are the channels and the link listener in place.
 */
import { browserWebView } from './browser_web_view';
import type { JavascriptChannel, WebViewRequest } from './web_view';
import { webAddressRuleFor } from './web_address_rule';

const APP = window.location.origin;
const rule = webAddressRuleFor(`${APP}/static/`);

type ChannelWindow = Window & { Native?: { postMessage(text: string): void } };

function openView(url: string, channels: JavascriptChannel[] | null = null) {
  const container = document.createElement('div');
  document.body.append(container);
  const navigations: [string, boolean][] = [];
  const onPageFinished = vi.fn();
  const request: WebViewRequest = {
    url,
    title: '',
    rule,
    channels: channels === null ? null : new Set(channels),
    onNavigation: (address, allowed) => navigations.push([address, allowed]),
    onPageFinished,
    onClosed: () => undefined,
  };
  const session = browserWebView.open(container, request);
  // Null for a refused address, since `open` then returns before it makes a frame.
  const frame = container.querySelector('iframe');
  const load = () => frame?.dispatchEvent(new Event('load'));
  return { container, session, frame, load, navigations, onPageFinished };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the web view in the browser', () => {
  it.each(['javascript:alert(1)', 'http://bank.test/pay', 'data:text/html,x', ''])(
    'loads nothing for %j',
    (url) => {
      const { frame, navigations } = openView(url);
      expect(frame).toBeNull();
      expect(navigations).toEqual([[url, false]]);
    },
  );

  it('frames an allowed page in a sandbox and reports each finished load', () => {
    const { frame, load, navigations, onPageFinished } = openView(`${APP}/static/agreement.html`);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    expect(navigations).toEqual([[`${APP}/static/agreement.html`, true]]);
    load();
    load();
    expect(onPageFinished).toHaveBeenCalledTimes(2);
  });

  it('gives a page of the first address its channels until the view closes', () => {
    const onMessage = vi.fn();
    const { frame, load, session } = openView(`${APP}/static/bank.html`, [{ name: 'Native', onMessage }]);
    load();
    // Taken while the frame is still in the page, since a removed frame has no `contentWindow`.
    // The channel object may outlive the view; `isOpen` then drops its messages.
    const frameWindow = frame?.contentWindow as ChannelWindow;
    frameWindow.Native?.postMessage('close');
    expect(onMessage).toHaveBeenCalledExactlyOnceWith('close');

    session.close();
    frameWindow.Native?.postMessage('again');
    expect(onMessage).toHaveBeenCalledOnce();
    expect(frame?.isConnected).toBe(false);
  });

  it('gives a page of another origin no channel', () => {
    const onMessage = vi.fn();
    // Even with a frame for it, this address gets no object: channels go only to a page of the
    // app's own origin.
    const { frame, load } = openView('https://bank.test/pay', [{ name: 'Native', onMessage }]);
    load();
    expect(typeof (frame?.contentWindow as ChannelWindow | null)?.Native).toBe('undefined');
  });

  it.each([
    ['https://help.test/a', true],
    [`${APP}/static/privacy.html`, true],
    ['http://evil.test/a', false],
  ])('keeps a tapped link to %s in the view, allowed: %s', (href, allowed) => {
    const { frame, load, navigations } = openView(`${APP}/static/agreement.html`);
    load();
    const frameDocument = frame!.contentDocument!;
    const link = frameDocument.createElement('a');
    link.href = href;
    link.append(frameDocument.createElement('span'));
    // The frame's document stays empty here: nothing loads it.
    frameDocument.append(link);
    // The click starts on the span, so the link has to be found through `closest`. An event that
    // is not cancelable would leave `defaultPrevented` false whatever the listener did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.firstElementChild!.dispatchEvent(click);
    // The listener cancels the click for a refused address too, so the browser does not follow the
    // link by itself.
    expect(click.defaultPrevented).toBe(true);
    // The first entry is the opening address, so the click's report is the last.
    expect(navigations.at(-1)).toEqual([href, allowed]);
  });
});
