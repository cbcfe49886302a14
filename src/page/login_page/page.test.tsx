/*
 * Works the rendered login page through its fields and buttons, to show that the form state
 * reaches the controls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices } from '../../services/testing/fake_services';
import { renderPage } from '../../test/render_page';
import { StorageUtil } from '../../utils/storage_util';
import { LoginPage } from './page';

function renderLogin(fakes = fakeServices()) {
  return renderPage(LoginPage, 'login', { args: { root: true }, fakes });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Counts as consent given, so the dialog does not open while the tests move the clock.
  StorageUtil.instance.setItem('first_login', false);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LoginPage', () => {
  it('shows the countdown on the SMS link and keeps it inert until "获取验证码" returns', async () => {
    const fakes = fakeServices();
    fakes.api.CommonRepository.getSmsCode.mockResolvedValue({ status: 200, data: { code: 0 } });
    renderLogin(fakes);
    // Matches both "获取验证码" and "60s后获取", so one lookup finds the link in each phase.
    const smsLink = () => screen.getByRole('button', { name: /获取/ });
    expect(smsLink()).toBeDisabled();

    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '13800000001' } });
    expect(smsLink()).toBeEnabled();
    fireEvent.click(smsLink());
    // Lets the mocked reply settle inside act; promises do not wait for the fake clock.
    await act(() => Promise.resolve());

    expect(smsLink()).toHaveTextContent('60s后获取');
    expect(smsLink()).toBeDisabled();
    act(() => void vi.advanceTimersByTime(1000));
    expect(smsLink()).toHaveTextContent('59s后获取');
    act(() => void vi.advanceTimersByTime(59_000));
    expect(smsLink()).toHaveTextContent('0s后获取');
    act(() => void vi.advanceTimersByTime(1000));
    expect(smsLink()).toHaveTextContent('获取验证码');
    expect(smsLink()).toBeEnabled();
  });

  it('enables "登录" only once the code field holds 6 characters beside an 11-character number', () => {
    renderLogin();
    const loginButton = () => screen.getByRole('button', { name: '登录' });

    // The number field is still empty at this code edit, and the later phone edit does not judge
    // the code again.
    fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: '123456' } });
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '13800000001' } });
    expect(loginButton()).toBeDisabled();

    // A different value is needed, because React reports no change when a field is set to the text
    // it already holds.
    fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: '654321' } });
    expect(loginButton()).toBeEnabled();
  });
});
