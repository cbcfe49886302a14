import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import type { AddressItem } from '../../model/address_item';
import { AddressPageAction, AddressPageActionCreator, type AddressPagePayloads } from './action';
import type { AddressPageKept, AddressPageState } from './state';

type Context = EffectContext<AddressPageState, AddressPagePayloads, AddressPageKept>;

// A load that finds no address keeps the one shown; a load that a newer load or a deletion
// overtook is dropped.
async function _init(_payload: undefined, ctx: Context): Promise<void> {
  const isLatest = ctx.kept.latest.begin('address');
  try {
    const address = await ctx.api.AccountRepository.getAddressInfo();
    if (address !== null && isLatest()) void ctx.dispatch(AddressPageActionCreator.onAction(address));
  } catch {
    // The client's toast is all; the page stays as it was.
  }
}

/** The edit page's arguments; a missing part of the area is the empty text, never "null". */
export function editArguments(address: AddressItem) {
  // The edit page's arguments allow no null, so each nullable field needs a fallback. An address
  // in Macau, saved without a city, passes '' for it.
  return {
    name: address.receiver ?? '',
    id: address.id ?? 0,
    phone: address.mobile ?? '',
    address: address.address ?? '',
    province: address.province ?? '',
    city: address.city ?? '',
    district: address.district ?? '',
  };
}

async function _onActionNew(_payload: undefined, ctx: Context): Promise<void> {
  await ctx.navigator.push('address_edit');
  await _init(undefined, ctx);
}

async function _onActionEdit(_payload: undefined, ctx: Context): Promise<void> {
  const address = ctx.state.addressItemData;
  if (address === null) return;
  await ctx.navigator.push('address_edit', editArguments(address));
  await _init(undefined, ctx);
}

function _onActionDel(_payload: undefined, ctx: Context): void {
  ctx.ui.showCupertinoAlert({
    content: '确认删除收货地址',
    contentStyle: { fontWeight: 'bold' },
    actions: [
      { label: '返回' },
      { label: '删除', onPress: (dialog) => void deleteAddress(ctx, () => dialog.close()) },
    ],
  });
}

// The dialog stays while the request runs; a transport failure leaves it for another try.
async function deleteAddress(ctx: Context, closeDialog: () => void): Promise<void> {
  const address = ctx.state.addressItemData;
  if (address === null || ctx.kept.deleting) return;
  ctx.kept.deleting = true;
  let deleted: boolean;
  try {
    deleted = await ctx.api.AccountRepository.delAddressInfo(String(address.id));
  } catch {
    return;
  } finally {
    ctx.kept.deleting = false;
  }
  if (deleted) {
    ctx.kept.latest.begin('address');
    void ctx.dispatch(AddressPageActionCreator.onAction(null));
    ctx.ui.showToast('收货地址删除成功');
  }
  closeDialog();
}

export const addressPageEffect = {
  [Lifecycle.start]: _init,
  [AddressPageAction.newSet]: _onActionNew,
  [AddressPageAction.edit]: _onActionEdit,
  [AddressPageAction.del]: _onActionDel,
} satisfies EffectTable<AddressPageState, AddressPagePayloads, AddressPageKept>;
