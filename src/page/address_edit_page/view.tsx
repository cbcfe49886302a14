/*
 * Draws the address form and, while the state holds a sheet, the area sheet over it. The inputs
 * are controlled: each keystroke is dispatched and the new text comes back through the state.
 * Nothing is checked or requested here, as the save button, the area row and the rows and tabs of
 * the sheet only dispatch actions. The sheet is drawn from its own draft, so a half-made choice
 * shows there and not in the form.
 */
import type { ReactNode } from 'react';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { imageUrl } from '../../component/images';
import '../../component/info_row.css';
import type { ActionOf, Dispatch } from '../../framework/action';
import { EditAddressActionCreator, type EditAddressPayloads } from './action';
import type { AreaSheet, EditAddressState } from './state';
import './address_edit.css';

type EditAddressDispatch = Dispatch<ActionOf<EditAddressPayloads>>;

/**
 * Fields that are still null are passed to the inputs as empty text, because React treats a null
 * value as uncontrolled and the state would no longer decide what is shown.
 */
export function buildView(state: EditAddressState, dispatch: EditAddressDispatch) {
  return (
    <>
      <MMAppBar title={state.isUpdateFlag ? '更新收货地址' : '新建收货地址'} />
      <div className="tz-address-edit">
        {_buildItem(
          '收货人   ',
          <input
            className="tz-address-edit-input"
            aria-label="收货人"
            placeholder="请填写收货人姓名"
            value={state.personStr ?? ''}
            onChange={(event) =>
              void dispatch(EditAddressActionCreator.onActionUpdatePeronStr(event.currentTarget.value))
            }
          />,
        )}
        {_buildItem(
          '手机号码',
          <input
            className="tz-address-edit-input"
            aria-label="手机号码"
            type="tel"
            placeholder="请填写收货人手机号码"
            value={state.phoneStr ?? ''}
            onChange={(event) =>
              void dispatch(EditAddressActionCreator.onActionUpdatePhoneStr(event.currentTarget.value))
            }
          />,
        )}
        {_buildItem1(state, dispatch)}
        {_buildAddressItem(state, dispatch)}
        {_buildInfo()}
      </div>
      <button
        type="button"
        className="tz-address-edit-save"
        onClick={() => void dispatch(EditAddressActionCreator.onAction())}
      >
        保存并使用
      </button>
      {state.sheet === null ? null : _buildSheet(state.sheet, dispatch)}
    </>
  );
}

/**
 * The label is a plain span and not tied to the field, so each field passed in must bring its own
 * aria-label.
 */
function _buildItem(label: string, field: ReactNode) {
  return (
    <div className="tz-info-row tz-address-edit-row">
      <span className="tz-info-row-label tz-address-edit-label">{label}</span>
      {field}
    </div>
  );
}

/**
 * The area is a button and not an input, since it can only be chosen in the sheet. The hint
 * depends on null alone: it shows until a choice is finished or an address is opened for editing.
 */
function _buildItem1(state: EditAddressState, dispatch: EditAddressDispatch) {
  return (
    <button
      type="button"
      className="tz-info-row tz-address-edit-row"
      onClick={() => void dispatch(EditAddressActionCreator.onActionArea())}
    >
      <span className="tz-info-row-label tz-address-edit-label">所在地区</span>
      {state.areaStr === null ? (
        <span className="tz-address-edit-area tz-address-edit-hint">请选择</span>
      ) : (
        <span className="tz-address-edit-area">{state.areaStr}</span>
      )}
      <img className="tz-info-row-arrow" src={imageUrl('images/arrow_right.png')} alt="" />
    </button>
  );
}

/**
 * Does not go through _buildItem because its row needs one more class.
 */
function _buildAddressItem(state: EditAddressState, dispatch: EditAddressDispatch) {
  return (
    <div className="tz-info-row tz-address-edit-row tz-address-edit-row-top">
      <span className="tz-info-row-label tz-address-edit-label">详细地址</span>
      <textarea
        className="tz-address-edit-input tz-address-edit-street"
        aria-label="详细地址"
        rows={2}
        placeholder="请填写详细街道、楼牌号等"
        value={state.addressStr ?? ''}
        onChange={(event) =>
          void dispatch(EditAddressActionCreator.onActionUpdateAddStr(event.currentTarget.value))
        }
      />
    </div>
  );
}

/**
 * Fixed text that depends on no state; the letter in the icon is hidden from screen readers.
 */
function _buildInfo() {
  return (
    <div className="tz-address-edit-info">
      <span className="tz-address-edit-info-icon" aria-hidden="true">
        i
      </span>
      修改地址不影响已下单的地址
    </div>
  );
}

/**
 * Shows one tab for each part chosen so far, then an open tab for the part still asked for. With
 * 浙江省 chosen and no city yet the tabs read 浙江省 and 请选择; before any choice only 请选择 is there.
 */
function _buildSheet(sheet: AreaSheet, dispatch: EditAddressDispatch) {
  const { draft } = sheet;
  // Unchosen parts are dropped by their null name, so a tab can only lead back to a level already
  // passed. Tapping one discards that level's choice and lists its rows again.
  const parts = [
    { tab: 'province' as const, name: draft.province },
    { tab: 'city' as const, name: draft.city },
  ].filter((part) => part.name !== null);
  // The mask lies beside the dialog and not around it, so a tap inside the dialog does not bubble
  // to the mask and close the sheet. Rows send their index, which the effect looks up in the same
  // districtList, so they must be drawn in list order with none left out.
  return (
    <div className="tz-area-sheet-layer">
      <div
        className="tz-area-sheet-mask"
        onClick={() => void dispatch(EditAddressActionCreator.closeSheet())}
      />
      <div className="tz-area-sheet" role="dialog" aria-label="所在地区">
        <div className="tz-area-tabs" role="tablist">
          {parts.map((part) => (
            <button
              key={part.tab}
              type="button"
              role="tab"
              aria-selected={false}
              className="tz-area-tab"
              onClick={() => void dispatch(EditAddressActionCreator.tapTab(part.tab))}
            >
              {part.name}
            </button>
          ))}
          {/* A chosen district ends the choice, so the last tab always asks. */}
          <span role="tab" aria-selected className="tz-area-tab tz-area-tab-open">
            请选择
          </span>
        </div>
        <ul className="tz-area-list">
          {sheet.districtList.map((item, index) => (
            <li key={item.id ?? index}>
              <button
                type="button"
                className="tz-area-row"
                onClick={() => void dispatch(EditAddressActionCreator.tapDistrict(index))}
              >
                {item.name}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
