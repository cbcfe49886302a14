/*
 * Checks when toasts appear and leave, driving the module-level toast list through its public
 * calls and reading the rendered layer. Fake timers are installed before any toast is shown, so
 * its removal timer runs on the simulated clock. Calls and clock steps are wrapped in act, so the
 * layer has redrawn before each assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showCustomToast, showToast } from './toast';
import { ToastLayer } from './toast_layer';

const shownTexts = () => screen.queryAllByRole('status').map((element) => element.textContent);

describe('ToastLayer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<ToastLayer />);
  });

  // The toast list outlives the rendered layer, so pending removals run here while the fake clock
  // is still in place; otherwise leftover toasts would show in the next test.
  afterEach(() => {
    act(() => {
      vi.runOnlyPendingTimers();
    });
    vi.useRealTimers();
  });

  // The toasts start at 0 and 1000 ms. Both show at 1500, the first leaves at 2000, and the second
  // is still there at 2999 and gone at 3000.
  it('shows two custom toasts a second apart and removes each 2 seconds after its own call', () => {
    act(() => showCustomToast('取消成功'));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => showCustomToast('第二条'));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(shownTexts()).toEqual(['取消成功', '第二条']);

    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(shownTexts()).toEqual(['第二条']);

    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(shownTexts()).toEqual(['第二条']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shownTexts()).toEqual([]);
  });

  it('keeps short toasts at their position, several at once, beside a custom toast', () => {
    act(() => {
      showToast('网络异常');
      showToast('请选择退款原因', { position: 'center' });
      showCustomToast('取消成功');
    });
    const bottom = screen.getByText('网络异常').parentElement;
    const centre = screen.getByText('请选择退款原因').parentElement;
    expect(bottom).toHaveClass('tz-short-toasts-bottom');
    expect(centre).toHaveClass('tz-short-toasts-center');
    expect(shownTexts()).toHaveLength(3);

    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(shownTexts()).toEqual([]);
  });
  // The three toasts share a text but differ in kind or position, so none counts as a repeat of
  // another.
  it('restarts the time of a toast whose text is already showing instead of drawing it twice', () => {
    act(() => {
      showToast('网络异常');
      showToast('网络异常', { position: 'center' });
      showCustomToast('网络异常');
    });
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    act(() => {
      showToast('网络异常');
      showToast('请选择退款原因');
    });
    // The texts come grouped by place, not in call order: the newest toast is listed second, next
    // to the other bottom one.
    expect(shownTexts()).toEqual(['网络异常', '请选择退款原因', '网络异常', '网络异常']);

    // At 2000 ms the centre and custom toasts leave. The restarted toast and the new one both
    // began their time at 1500, so they last until 3500.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // Only the bottom one was shown again: it stays its full 2 seconds from then.
    expect(shownTexts()).toEqual(['网络异常', '请选择退款原因']);
    act(() => {
      vi.advanceTimersByTime(1499);
    });
    expect(shownTexts()).toEqual(['网络异常', '请选择退款原因']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shownTexts()).toEqual([]);
  });
});
