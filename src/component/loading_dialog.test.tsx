/*
 * Checks that a loading dialog is closed through the handle returned on opening, not by popping
 * whatever lies on top. Each case starts from two routes, `first` and `about_us`, and compares the
 * names left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { closeLoading, showLoading } from './loading_dialog';
import { renderOnRoute } from './testing/route_harness';

const routeNames = (names: readonly { name: string }[]) => names.map((route) => route.name);

describe('showLoading / closeLoading', () => {
  it('closes the loading dialog it opened even when another route lies above it', () => {
    const { navigator } = renderOnRoute(() => <p>页面</p>, { depth: 2 });
    // Just a starting value of the right type; the callback below replaces it with the dialog's
    // handle.
    let dialog = navigator.top!;
    act(() => {
      dialog = showLoading(navigator, '正在查询订单...');
    });
    expect(screen.getByText('正在查询订单...')).toBeInTheDocument();
    act(() => void navigator.openPopup('sheet', () => <p>弹层</p>));

    act(() => closeLoading(dialog));

    // Popping the top would have removed `sheet` and left the dialog behind.
    expect(routeNames(navigator.routes)).toEqual(['first', 'about_us', 'sheet']);
    expect(screen.queryByText('正在查询订单...')).not.toBeInTheDocument();
  });

  it('closes nothing more when closed twice, so a late reply cannot close the page', () => {
    const { navigator } = renderOnRoute(() => <p>页面</p>, { depth: 2 });
    let dialog = navigator.top!;
    act(() => {
      dialog = showLoading(navigator, '正在登录...');
    });
    act(() => closeLoading(dialog));
    // Puts a new page where the dialog was, the one a second close would hit if it went by
    // position.
    act(() => void navigator.push('main'));

    act(() => closeLoading(dialog));

    expect(routeNames(navigator.routes)).toEqual(['first', 'about_us', 'main']);
  });

  it('is closed neither by the system back nor by a tap on the mask', () => {
    const { navigator, container } = renderOnRoute(() => <p>页面</p>, { depth: 2 });
    act(() => void showLoading(navigator, '正在上传...'));

    act(() => void navigator.handleSystemBack());
    fireEvent.click(container.querySelector('.tz-mask')!);

    // The dialog is still on top after both attempts, so only its handle can end it.
    expect(routeNames(navigator.routes)).toEqual(['first', 'about_us', 'loading_dialog']);
  });
});
