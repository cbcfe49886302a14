import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import { createNativeWebView, type InAppBrowserPort } from './native_web_view';
import type { JavascriptChannel, WebViewRequest } from './web_view';
import { webAddressRuleFor } from './web_address_rule';

const STATIC = 'http://127.0.0.1:8080';
const BANK = 'https://bank.test';
const rule = webAddressRuleFor(`${STATIC}/static/`);

type Listener = (payload: never) => void;

interface PageWindow {
  top: PageWindow;
  location: { origin: string };
  mobileApp: { postMessage(message: unknown): void };
  [name: string]: unknown;
}

/** The plugin as the adapter sees it, with one page at a time that runs the scripts handed to it. */
class FakeInAppBrowser implements InAppBrowserPort {
  readonly opened: OpenWebViewOptions[] = [];
  readonly closes: (() => void)[] = [];
  goBacks = 0;
  page: PageWindow | null = null;
  private readonly listeners = new Map<string, Set<Listener>>();

  openWebView(options: OpenWebViewOptions): Promise<void> {
    this.opened.push(options);
    return Promise.resolve();
  }

  /** Resolves once the test lets it, as a view that takes its time to go. */
  close(): Promise<void> {
    return new Promise((resolve) => this.closes.push(resolve));
  }

  goBack(): Promise<{ canGoBack: boolean }> {
    this.goBacks += 1;
    return Promise.resolve({ canGoBack: true });
  }

  executeScript({ code }: { code: string }): Promise<void> {
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the fake page runs what the adapter hands it
    if (this.page !== null) (new Function('window', code) as (page: PageWindow) => void)(this.page);
    return Promise.resolve();
  }

  addListener(event: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener);
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
  }

  emit(event: string, payload: unknown = {}): void {
    for (const listener of [...(this.listeners.get(event) ?? [])])
      (listener as (p: unknown) => void)(payload);
  }

  /** The view commits `url`, then reports the page loaded. */
  load(url: string): PageWindow {
    const page = {
      location: { origin: new URL(url).origin },
      mobileApp: { postMessage: (message: unknown) => this.emit('messageFromWebview', message) },
    } as PageWindow;
    page.top = page;
    this.page = page;
    this.emit('urlChangeEvent', { url });
    this.emit('browserPageLoaded');
    return page;
  }
}

type ChannelObject = { postMessage(text: unknown): void } | undefined;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let browser: FakeInAppBrowser;
beforeEach(() => {
  browser = new FakeInAppBrowser();
});

async function openView(url: string, { title = '', channels = null as JavascriptChannel[] | null } = {}) {
  const navigations: [string, boolean][] = [];
  const onPageFinished = vi.fn();
  const onClosed = vi.fn();
  const request: WebViewRequest = {
    url,
    title,
    rule,
    channels: channels === null ? null : new Set(channels),
    onNavigation: (address, allowed) => navigations.push([address, allowed]),
    onPageFinished,
    onClosed,
  };
  const session = createNativeWebView(browser).open(document.createElement('div'), request);
  await settle();
  return { session, navigations, onPageFinished, onClosed };
}

describe('the web view on the phones', () => {
  it.each([
    ['帮助中心', true],
    ['', false],
  ])('opens the page under a bar of its own titled %j (title shown: %s)', async (title, visibleTitle) => {
    const { navigations } = await openView(`${BANK}/pay`, { title });
    expect(browser.opened).toEqual([
      expect.objectContaining({
        url: `${BANK}/pay`,
        title,
        visibleTitle,
        showArrow: true,
        activeNativeNavigationForWebview: false,
        disableGoBackOnNativeApplication: false,
        isInspectable: false,
        preventDeeplink: true,
      }),
    ]);
    expect(navigations).toEqual([[`${BANK}/pay`, true]]);
  });

  it.each(['http://bank.test/pay', 'javascript:alert(1)', ''])('opens nothing for %j', async (url) => {
    const { navigations } = await openView(url);
    expect(browser.opened).toEqual([]);
    expect(navigations).toEqual([[url, false]]);
  });

  it('reports each load and each navigation, and steps back from a refused one', async () => {
    const { navigations, onPageFinished } = await openView(`${STATIC}/static/agreement.html`);
    browser.load(`${STATIC}/static/agreement.html`);
    browser.load('https://help.test/a');
    expect(onPageFinished).toHaveBeenCalledTimes(2);
    expect(browser.goBacks).toBe(0);

    browser.emit('urlChangeEvent', { url: 'http://evil.test/a' });
    expect(browser.goBacks).toBe(1);
    expect(navigations).toEqual([
      [`${STATIC}/static/agreement.html`, true],
      ['https://help.test/a', true],
      ['http://evil.test/a', false],
    ]);
  });

  it("delivers channel messages from pages of the first address's origin only", async () => {
    const onMessage = vi.fn();
    await openView(`${BANK}/pay`, { channels: [{ name: 'Native', onMessage }] });
    const bankPage = browser.load(`${BANK}/pay`);
    (bankPage.Native as ChannelObject)?.postMessage('paid');
    // A frame or script of the page that posts to the bridge itself has no session key.
    bankPage.mobileApp.postMessage({ detail: { channel: 'Native', text: 'forged' } });
    expect(onMessage.mock.calls).toEqual([['paid']]);

    const otherPage = browser.load('https://ads.test/');
    expect(otherPage.Native).toBeUndefined();
    // Even with the object carried over, a page of another origin is not heard.
    (bankPage.Native as ChannelObject)?.postMessage('from elsewhere');
    expect(onMessage.mock.calls).toEqual([['paid']]);
  });

  it('runs no script in the page when it has no channels', async () => {
    const executeScript = vi.spyOn(browser, 'executeScript');
    await openView(`${BANK}/pay`);
    browser.load(`${BANK}/pay`);
    expect(executeScript).not.toHaveBeenCalled();
  });

  it('closes the plugin once and hears nothing of the view after', async () => {
    const onMessage = vi.fn();
    const { session, onPageFinished, onClosed } = await openView(`${BANK}/pay`, {
      channels: [{ name: 'Native', onMessage }],
    });
    const page = browser.load(`${BANK}/pay`);
    session.close();
    session.close();
    await settle();
    expect(browser.closes).toHaveLength(1);

    (page.Native as ChannelObject)?.postMessage('late');
    browser.load(`${BANK}/done`);
    browser.emit('closeEvent', { url: `${BANK}/done` });
    expect(onMessage).not.toHaveBeenCalled();
    expect(onPageFinished).toHaveBeenCalledOnce();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it("tells the caller when the view's own bar or the system back closed it", async () => {
    const { session, onClosed } = await openView(`${BANK}/pay`);
    browser.emit('closeEvent', { url: `${BANK}/pay` });
    browser.emit('closeEvent', { url: `${BANK}/pay` });
    expect(onClosed).toHaveBeenCalledOnce();

    session.close();
    await settle();
    expect(browser.closes).toHaveLength(0);
  });

  it('opens a view only once the one before it has gone', async () => {
    const webView = createNativeWebView(browser);
    const request = (url: string): WebViewRequest => ({
      url,
      title: '',
      rule,
      channels: null,
      onNavigation: () => undefined,
      onPageFinished: () => undefined,
      onClosed: () => undefined,
    });
    const first = webView.open(document.createElement('div'), request(`${BANK}/1`));
    await settle();
    first.close();
    webView.open(document.createElement('div'), request(`${BANK}/2`));
    await settle();
    expect(browser.opened.map((options) => options.url)).toEqual([`${BANK}/1`]);

    browser.closes[0]?.();
    await settle();
    expect(browser.opened.map((options) => options.url)).toEqual([`${BANK}/1`, `${BANK}/2`]);
  });

  it('leaves no failure behind when the plugin cannot open', async () => {
    vi.spyOn(browser, 'openWebView').mockRejectedValue(new Error('not implemented'));
    const { session } = await openView(`${BANK}/pay`);
    session.close();
    await settle();
    expect(browser.closes).toHaveLength(1);
  });
});
