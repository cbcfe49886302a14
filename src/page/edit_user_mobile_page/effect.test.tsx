import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../../component/toast';
import { isPopup } from '../../framework/navigator';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { AccountRepository } from '../../http/account_repository';
import { CommonRepository } from '../../http/common_repository';
import { ParentItem } from '../../model/parent_item';
import { openPage } from '../../test/open_page';
import { renderPage } from '../../test/render_page';
import { StorageKey } from '../../utils/storage_keys';
import { StorageUtil } from '../../utils/storage_util';
import { EditUserMobileActionCreator } from './action';
import { EditUserMobilePage } from './page';

vi.mock('../../platform/file_store', async () => {
  const { memoryFile } = await import('../../test/memory_file');
  return { documentsFile: () => memoryFile() };
});

const CURRENT = Object.assign(ParentItem.empty(), { id: 2, mobile: '13800000002' });
const codeSent = { status: 200, data: { code: 0, msg: '', data: null } };

function openMobile() {
  const opened = openPage(EditUserMobilePage, { route: 'edit_user_mobile', below: ['edit_user_info'] });
  return opened;
}

const lastToast = () => toastEntries.current().at(-1)?.text;

beforeEach(() => {
  vi.useFakeTimers();
  GlobalStore.store.dispatch(GlobalActionCreator.updateParentInfo(CURRENT));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SMS code', () => {
  it('refuses the current number before any request', async () => {
    const getSmsCode = vi.spyOn(CommonRepository, 'getSmsCode');
    const { send } = openMobile();
    void send(EditUserMobileActionCreator.onChangeMobile('13800000002'));

    await send(EditUserMobileActionCreator.getSMSCode());

    expect(getSmsCode).not.toHaveBeenCalled();
    expect(lastToast()).toBe('此号码就是当前手机号码');
  });

  it('counts 60, 59 … 0 and is "获取验证码" again at the 61st tick, with one request and one timer for a double tap', async () => {
    const getSmsCode = vi.spyOn(CommonRepository, 'getSmsCode').mockResolvedValue(codeSent);
    const { send, store } = openMobile();
    void send(EditUserMobileActionCreator.onChangeMobile('13900000009'));

    const first = send(EditUserMobileActionCreator.getSMSCode());
    void send(EditUserMobileActionCreator.getSMSCode());
    await first;

    expect(getSmsCode).toHaveBeenCalledOnce();
    const countdown = () => [store.state.startCountDown, store.state.second];
    expect(countdown()).toEqual([true, 60]);
    vi.advanceTimersByTime(1000);
    expect(countdown()).toEqual([true, 59]);
    vi.advanceTimersByTime(59_000);
    expect(countdown()).toEqual([true, 0]);
    vi.advanceTimersByTime(1000);
    expect(countdown()).toEqual([false, 60]);
    vi.advanceTimersByTime(5000);
    expect(countdown()).toEqual([false, 60]);
  });

  it('lets no tick reach a closed page', async () => {
    vi.spyOn(CommonRepository, 'getSmsCode').mockResolvedValue(codeSent);
    const { send, store } = openMobile();
    void send(EditUserMobileActionCreator.onChangeMobile('13900000009'));
    await send(EditUserMobileActionCreator.getSMSCode());

    vi.advanceTimersByTime(3000);
    store.close();
    vi.advanceTimersByTime(5000);

    expect(store.state.second).toBe(57);
  });
});

describe('the SMS link on the page', () => {
  it('shows the countdown after a code was sent, and a tap within the minute sends nothing', async () => {
    const getSmsCode = vi.spyOn(CommonRepository, 'getSmsCode').mockResolvedValue(codeSent);
    renderPage(EditUserMobilePage, 'edit_user_mobile');
    const smsLink = () => screen.getByRole('button', { name: /获取/ });
    fireEvent.change(screen.getByPlaceholderText('请输入新手机号'), { target: { value: '13900000009' } });

    fireEvent.click(smsLink());
    await act(() => Promise.resolve());
    expect(smsLink()).toHaveTextContent('60s后获取');
    act(() => void vi.advanceTimersByTime(30_000));
    fireEvent.click(smsLink());
    await act(() => Promise.resolve());

    expect(smsLink()).toHaveTextContent('30s后获取');
    expect(smsLink()).toBeDisabled();
    expect(getSmsCode).toHaveBeenCalledOnce();
  });
});

describe('changing the number', () => {
  it('stores the changed parent, confirms with "更换成功" and returns to the profile page on "完成"', async () => {
    const changed = Object.assign(ParentItem.empty(), { id: 2, mobile: '13900000009' });
    const modify = vi.spyOn(AccountRepository, 'modifyMobile').mockResolvedValue(changed);
    const { send, navigator, routeNames } = openMobile();
    void send(EditUserMobileActionCreator.onChangeSmsCode('123456'));

    await send(EditUserMobileActionCreator.modifyMobile());

    expect(modify).toHaveBeenCalledWith('', '123456');
    expect(GlobalStore.store.state.parentInfo).toBe(changed);
    expect(StorageUtil.instance.getItem(StorageKey.parentInfo)).toMatchObject({ mobile: '13900000009' });
    const alert = navigator.top!;
    if (!isPopup(alert)) throw new Error('no alert');
    render(alert.render(alert));
    expect(screen.getByText('更换成功')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(routeNames()).toEqual(['edit_user_info']);
  });

  it('stays as it was after a refusal and offers "重试" after a transport failure', async () => {
    const modify = vi
      .spyOn(AccountRepository, 'modifyMobile')
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(null);
    const { send, navigator, routeNames } = openMobile();

    await send(EditUserMobileActionCreator.modifyMobile());
    expect(routeNames()).toEqual(['edit_user_info', 'edit_user_mobile']);

    await send(EditUserMobileActionCreator.modifyMobile());
    const dialog = navigator.top!;
    if (!isPopup(dialog)) throw new Error('no failure dialog');
    render(dialog.render(dialog));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await vi.waitFor(() => expect(modify).toHaveBeenCalledTimes(3));

    expect(routeNames()).toEqual(['edit_user_info', 'edit_user_mobile']);
    expect(GlobalStore.store.state.parentInfo).toBe(CURRENT);
  });
});
