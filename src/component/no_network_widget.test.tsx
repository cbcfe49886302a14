/*
 * Checks through the rendered DOM which of page and placeholder is present for each flag value,
 * what the retry and back buttons do, and where the picture's address comes from. Cases about
 * leaving the page read the navigator that `renderOnRoute` returns. The picture case fills a
 * module-level variable that stays set, so a test added after it in this file would get the data
 * address too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { keepNoNetworkPicture } from './no_network_picture';
import { NoNetWorkWidget } from './no_network_widget';
import { renderOnRoute } from './testing/route_harness';

describe('NoNetWorkWidget', () => {
  it('shows only the page while the flag is down', () => {
    renderOnRoute(() => <NoNetWorkWidget hasNetworkError={false} child={<p>订单</p>} showBack />);
    expect(screen.getByText('订单')).toBeInTheDocument();
    expect(screen.queryByText('暂无网络')).not.toBeInTheDocument();
  });

  it('shows only the placeholder while the flag is up, and retries on "点击重试"', () => {
    const onRetry = vi.fn();
    renderOnRoute(() => <NoNetWorkWidget hasNetworkError onRetry={onRetry} child={<p>订单</p>} showBack />);
    expect(screen.queryByText('订单')).not.toBeInTheDocument();
    expect(screen.getByText('暂无网络')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));

    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('keeps its retry button without a retry action, and the button does nothing', () => {
    // With two routes open, a button that wrongly popped the page would leave one and fail the
    // count.
    const { navigator } = renderOnRoute(() => <NoNetWorkWidget hasNetworkError child={null} showBack />, {
      depth: 2,
    });
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes the page without a result, even a page that refuses the system back', async () => {
    const { navigator, route } = renderOnRoute(
      () => <NoNetWorkWidget hasNetworkError child={null} showBack />,
      {
        depth: 2,
      },
    );
    // Set before the click, so the pop has a refusal to override.
    route.setWillPop(() => false);

    fireEvent.click(screen.getByRole('button', { name: '返回' }));

    expect(navigator.routes).toHaveLength(1);
    await expect(route.result).resolves.toBeUndefined();
  });

  it('has no back button where the page asks for none', () => {
    renderOnRoute(() => <NoNetWorkWidget hasNetworkError child={null} showBack={false} />, { depth: 2 });
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();
  });

  it('draws the page anew when the flag goes down, not in the placeholder’s boxes', () => {
    // The list is the second child, where the placeholder has its own box. Without the differing
    // keys on the two outer boxes, React would reuse that element for the list.
    const page = (hasNetworkError: boolean) => (
      <NoNetWorkWidget
        hasNetworkError={hasNetworkError}
        showBack={false}
        child={
          <>
            <header>订单</header>
            <div data-testid="list" />
          </>
        }
      />
    );
    const { rerender } = render(page(true));
    // Taken before the rerender, which removes it from the document.
    const placeholderBox = document.querySelector('.tz-no-network');
    rerender(page(false));
    expect(screen.getByTestId('list')).not.toBe(placeholderBox);
  });

  it('shows the picture from the app’s code once it has been kept, with no server to fetch it from', async () => {
    // Awaited before rendering, because the address is read while drawing and a later arrival
    // triggers no redraw.
    await keepNoNetworkPicture();
    renderOnRoute(() => <NoNetWorkWidget hasNetworkError child={null} showBack />);
    expect(document.querySelector('.tz-no-network-picture')?.getAttribute('src')).toMatch(
      /^data:image\/png;base64,/,
    );
  });
});
