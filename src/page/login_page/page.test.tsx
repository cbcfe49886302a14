import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { erasePage, RouteTable } from '../../framework/route_table';
import { CommonRepository } from '../../http/common_repository';
import { StorageUtil } from '../../utils/storage_util';
import { appScope } from '../../services/app_scope';
import { fakeServices } from '../../services/testing/fake_services';
import { LoginPage } from './page';

const table = new RouteTable({ login: { page: erasePage(LoginPage) } }, { scope: appScope(fakeServices()) });

function renderLogin() {
  const navigator = new Navigator({ name: 'login', args: { root: true } });
  render(
    <NavigatorView
      navigator={navigator}
      transitionMs={0}
      renderPage={(route, closing) => table.build(route.name, route.args, navigator, route, closing)}
    />,
  );
  return navigator;
}

beforeEach(() => {
  vi.useFakeTimers();
  StorageUtil.instance.setItem('first_login', false);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoginPage', () => {
  it('shows the countdown on the SMS link and keeps it inert until "获取验证码" returns', async () => {
    vi.spyOn(CommonRepository, 'getSmsCode').mockResolvedValue({ status: 200, data: { code: 0 } });
    renderLogin();
    const smsLink = () => screen.getByRole('button', { name: /获取/ });
    expect(smsLink()).toBeDisabled();

    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '13800000001' } });
    expect(smsLink()).toBeEnabled();
    fireEvent.click(smsLink());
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

    fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: '123456' } });
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '13800000001' } });
    expect(loginButton()).toBeDisabled();

    fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: '654321' } });
    expect(loginButton()).toBeEnabled();
  });
});
