/*
 * Checks how the frame ties its page to the embedded web view, with `open` on the shared
 * `embeddedWebView` object replaced by a spy. Each test mounts the frame through `openFrame`, then
 * plays the view's part by calling the callbacks in the recorded request.
 */
import { act } from '@testing-library/react';
import { embeddedWebView, webAddressRule, type WebViewRequest } from '../platform/web_view';
import { EmbeddedWebViewFrame } from './embedded_web_view_frame';
import { renderOnRoute } from './testing/route_harness';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Kept outside the render callback because the frame's effect depends on `channels`: a new set on
 * each render would close and reopen the view.
 */
const CHANNELS = new Set([{ name: 'Native', onMessage: () => undefined }]);

/** The frame on a route above the first, over a web view that records what it was asked. */
function openFrame() {
  const requests: WebViewRequest[] = [];
  const close = vi.fn();
  vi.spyOn(embeddedWebView, 'open').mockImplementation((_container, request) => {
    requests.push(request);
    return { close };
  });
  const onPageFinished = vi.fn();
  // Depth 2 matters, as `pop` does nothing on the first route.
  const harness = renderOnRoute(
    () => (
      <EmbeddedWebViewFrame
        url="https://help.test/"
        title="帮助中心"
        channels={CHANNELS}
        onPageFinished={onPageFinished}
      />
    ),
    { depth: 2 },
  );
  return { ...harness, requests, close, onPageFinished };
}

describe('the embedded web view frame', () => {
  it('hands the view its address, title, address rule and the caller’s channels as they are', () => {
    const { requests, onPageFinished } = openFrame();
    expect(requests).toMatchObject([{ url: 'https://help.test/', title: '帮助中心', rule: webAddressRule }]);
    // Identity, which an equal copy would not pass.
    expect(requests[0]?.channels).toBe(CHANNELS);

    act(() => requests[0]?.onPageFinished());
    expect(onPageFinished).toHaveBeenCalledOnce();
  });

  it('closes its page with no result when the view is closed from its own bar, and takes the view along', async () => {
    const { requests, close, route, navigator } = openFrame();
    act(() => requests[0]?.onClosed());
    await expect(route.result).resolves.toBeUndefined();
    expect(navigator.routes.map((open) => open.name)).toEqual(['first']);
    // The call comes from the effect's cleanup once the closed route unmounts the frame.
    expect(close).toHaveBeenCalledOnce();
  });
});
