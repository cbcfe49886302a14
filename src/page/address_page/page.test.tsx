/*
 * Renders the address page over an opener route and checks what the parent sees while addresses
 * are loaded, edited and deleted. The repository calls are mocks, and `openAddresses` queues the
 * reply to the first load before it renders. Tests that depend on timing hold a reply back as a
 * deferred promise and resolve it at a chosen moment, so that two loads, or a load and a deletion,
 * finish in a known order. After each group of events `settle` lets the promise callbacks and
 * React updates run before the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toastEntries } from '../../component/toast';
import { AddressItem } from '../../model/address_item';
import { fakeServices } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { renderPage } from '../../test/render_page';
import { editArguments } from './effect';
import { AddressPagePage } from './page';

/**
 * Only the street varies, so the page's joined text tells two addresses apart: province, city,
 * district and "文三路138号" show as "浙江省杭州市西湖区文三路138号".
 */
const address = (street: string) =>
  AddressItem.fromJson({
    id: 71,
    receiver: '林女士',
    mobile: '13800000002',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: street,
  });
const SHOWN = address('文三路138号');
const EDITED = address('文三路200号');

/**
 * Promise callbacks already due run before a zero-delay timer, and `act` applies the state updates
 * they cause. It relies on real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The address page over its opener, with the first load answered by `first`. */
async function openAddresses(first: Promise<AddressItem | null>) {
  const fakes = fakeServices();
  // Answers one call only; a test that causes a second load sets that reply itself.
  fakes.api.AccountRepository.getAddressInfo.mockReturnValueOnce(first);
  const opened = renderPage(AddressPagePage, 'address', { opens: ['address_edit'], fakes });
  await settle();
  return opened;
}

const routeNames = (opened: Awaited<ReturnType<typeof openAddresses>>) =>
  opened.navigator.routes.map((route) => route.name);

/**
 * The search is limited to the dialog because the page has a "删除" button of its own.
 */
const confirmDeletion = () =>
  fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '删除' }));

describe('the address shown', () => {
  it('invites to create one while there is none, and a reply without an address keeps it so', async () => {
    await openAddresses(Promise.resolve(null));

    expect(screen.getByText('暂无地址')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '点击新建' })).toBeInTheDocument();
  });

  it('loads again after the edit page closes; a late first load does not overwrite the newer one', async () => {
    const first = deferred<AddressItem | null>();
    const opened = await openAddresses(first.promise);
    opened.fakes.api.AccountRepository.getAddressInfo.mockResolvedValue(EDITED);

    fireEvent.click(screen.getByRole('button', { name: '点击新建' }));
    expect(routeNames(opened)).toEqual(['opener', 'address', 'address_edit']);
    act(() => opened.navigator.top!.close());
    await settle();
    // The older load answers last. If its reply were applied, 文三路138号 would replace the 文三路200号
    // already shown.
    first.resolve(SHOWN);
    await settle();

    expect(screen.getByText('浙江省杭州市西湖区文三路200号')).toBeInTheDocument();
  });

  it('hands the edit page the address, with missing parts as empty texts', () => {
    const partial = AddressItem.fromJson({ id: 9, receiver: '林女士', province: '澳门特别行政区' });

    expect(editArguments(partial)).toEqual({
      name: '林女士',
      id: 9,
      phone: '',
      address: '',
      province: '澳门特别行政区',
      city: '',
      district: '',
    });
  });
});

describe('deleting', () => {
  it('asks first, sends one request for a double tap, then shows the invitation and the toast', async () => {
    const opened = await openAddresses(Promise.resolve(SHOWN));
    const reply = deferred<boolean>();
    const del = opened.fakes.api.AccountRepository.delAddressInfo.mockReturnValue(reply.promise);

    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    confirmDeletion();
    // The reply is still pending here, so the dialog is still open and takes a second click; the
    // deletion must not be requested again.
    confirmDeletion();
    reply.resolve(true);
    await settle();

    // The numeric id 71 is sent as text.
    expect(del.mock.calls).toEqual([['71']]);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.getByText('暂无地址')).toBeInTheDocument();
    expect(toastEntries.current().map((toast) => toast.text)).toContain('收货地址删除成功');
  });

  it('keeps the dialog for another try after a transport failure, and the address after a refusal', async () => {
    const opened = await openAddresses(Promise.resolve(SHOWN));
    const del = opened.fakes.api.AccountRepository.delAddressInfo;
    // The first attempt rejects and the second resolves to false: only an answered request closes
    // the dialog, even when the answer is a refusal.
    del.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce(false);

    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    confirmDeletion();
    await settle();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    confirmDeletion();
    await settle();

    expect(del).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.getByText('浙江省杭州市西湖区文三路138号')).toBeInTheDocument();
  });

  it('is not undone by a load that was on its way when the address was deleted', async () => {
    const opened = await openAddresses(Promise.resolve(SHOWN));
    const reload = deferred<AddressItem | null>();
    // The first load has used its own reply by now, so this one goes to the reload that follows
    // the closing of the edit page.
    opened.fakes.api.AccountRepository.getAddressInfo.mockReturnValueOnce(reload.promise);
    opened.fakes.api.AccountRepository.delAddressInfo.mockResolvedValue(true);

    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    act(() => opened.navigator.top!.close());
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    confirmDeletion();
    await settle();
    // The reload began before the deletion and still carries the address; applying it would bring
    // the deleted address back on screen.
    reload.resolve(SHOWN);
    await settle();

    expect(screen.getByText('暂无地址')).toBeInTheDocument();
  });
});
