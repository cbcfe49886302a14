/*
 * Shows either the address as a card or, when the state holds none, an invitation to create one.
 * The buttons only dispatch; the effects open the edit page, ask before deleting and reload.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { imageUrl } from '../../component/images';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { AddressItem } from '../../model/address_item';
import { AddressPageActionCreator, type AddressPagePayloads } from './action';
import type { AddressPageState } from './state';
import './address_page.css';

type AddressDispatch = Dispatch<ActionOf<AddressPagePayloads>>;

export function buildView(state: AddressPageState, dispatch: AddressDispatch) {
  return (
    <>
      <MMAppBar title="收货地址" />
      <div className="tz-address">
        {state.addressItemData === null ? _buildNoAdd(dispatch) : _buildAdd(state.addressItemData, dispatch)}
      </div>
    </>
  );
}

/**
 * Also what appears before the first load has answered, since the state starts with null.
 */
function _buildNoAdd(dispatch: AddressDispatch) {
  return (
    <div className="tz-address-empty">
      <img src={imageUrl('images/address.png')} alt="" width={120} height={120} />
      <span className="tz-address-empty-text">暂无地址</span>
      <button
        type="button"
        className="tz-address-new"
        onClick={() => void dispatch(AddressPageActionCreator.newSet())}
      >
        点击新建
      </button>
    </div>
  );
}

function _buildAdd(address: AddressItem, dispatch: AddressDispatch) {
  // Joined without separators, so 浙江省, 杭州市, 西湖区 and 文三路138号 read as one line; a missing part
  // leaves no gap.
  const line = [address.province, address.city, address.district, address.address]
    .map((part) => part ?? '')
    .join('');
  return (
    <div className="tz-address-card">
      <div className="tz-address-person">
        <span className="tz-address-name">{address.receiver ?? ''}</span>
        <span>{address.mobile ?? ''}</span>
      </div>
      <div className="tz-address-line">{line}</div>
      <div className="tz-address-divider" />
      <div className="tz-address-buttons">
        {_button('删除', () => dispatch(AddressPageActionCreator.del()))}
        {_button('编辑', () => dispatch(AddressPageActionCreator.edit()))}
      </div>
    </div>
  );
}

/**
 * The handler may return a promise, which is dropped here, so the button does not wait for the
 * effect to finish.
 */
function _button(label: string, onTap: () => void | Promise<void>) {
  return (
    <button type="button" className="tz-address-pill" onClick={() => void onTap()}>
      {label}
    </button>
  );
}
