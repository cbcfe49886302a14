/*
 * Checks who closes the alert: the dialog itself for an action without a handler, the handler for
 * one that has it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showCupertinoAlert } from './cupertino_alert_dialog';
import { renderOnRoute } from './testing/route_harness';

describe('showCupertinoAlert', () => {
  it('closes by itself on an action without handler and hands the dialog to one with a handler', () => {
    const { navigator } = renderOnRoute(() => <p>页面</p>);
    const confirm = vi.fn();
    act(() => {
      showCupertinoAlert(navigator, {
        content: '确认删除订单?',
        actions: [{ label: '取消' }, { label: '确认', onPress: confirm }],
      });
    });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    // The mock handler never calls close, so the page and the dialog are both still on the stack.
    expect(navigator.routes).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Without a handler the press closes the dialog, leaving just the page.
    expect(navigator.routes.map((route) => route.name)).toEqual(['first']);
  });
});
