import { act, screen } from '@testing-library/react';
import { embeddedWebView, type WebViewRequest } from '../../platform/web_view';
import { renderPage } from '../../test/render_page';
import { WebViewPage } from './page';

afterEach(() => {
  vi.restoreAllMocks();
});

function openWebViewPage() {
  const requests: WebViewRequest[] = [];
  const close = vi.fn();
  vi.spyOn(embeddedWebView, 'open').mockImplementation((_container, request) => {
    requests.push(request);
    return { close };
  });
  const opened = renderPage(WebViewPage, 'webview', {
    args: { title: '帮助中心', url: 'https://help.test/', channels: null },
  });
  return { ...opened, requests, close };
}

describe('web view page', () => {
  it('hands the view its address and title, and fills the bar until the first page has loaded', () => {
    const { requests } = openWebViewPage();
    expect(requests).toMatchObject([{ url: 'https://help.test/', title: '帮助中心', channels: null }]);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '30');

    act(() => requests[0]?.onPageFinished());
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });

  it('closes with no result when the view is closed from its own bar, and takes the view along', async () => {
    const { requests, close, route, navigator } = openWebViewPage();
    act(() => requests[0]?.onClosed());
    await expect(route.result).resolves.toBeUndefined();
    expect(navigator.routes.map((open) => open.name)).toEqual(['opener']);
    expect(close).toHaveBeenCalledOnce();
  });
});
