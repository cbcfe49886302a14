/*
 * Draws the mine page from top to bottom: the header, the identity card, the strip of children and
 * the menu. The stage picks the parent's or the guest's card, both built by `_identityCard`; the
 * children and the menu are drawn at every stage. Taps only dispatch, and the effects decide where
 * they lead, so the view never checks whether a control is open to a guest. `storedProfile` and
 * `guestName` are the page's own state, while the stage, the parent and the children are mirrored
 * from the stores.
 */
import type { ReactNode } from 'react';
import { MAppBar } from '../../component/app_bar/m_app_bar';
import { AvatarPicture } from '../../component/avatar_picture';
import { imageUrl } from '../../component/images';
import { SeparatorComponent } from '../../component/separator_component';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { StudentItem } from '../../model/student_item';
import { MineActionCreator, type MinePayloads } from './action';
import { showsParentCard, type MineState } from './state';
import './mine.css';

type MineDispatch = Dispatch<ActionOf<MinePayloads>>;

export function buildView(state: MineState, dispatch: MineDispatch) {
  return (
    <div className="tz-mine">
      <div className="tz-mine-header">
        <img className="tz-mine-header-image" src={imageUrl('images/mine_header_background.png')} alt="" />
        <MAppBar leading={null} title={null} backgroundColor="transparent" brightness="dark" />
      </div>
      <div className="tz-mine-panel">
        {showsParentCard(state.stateGuest)
          ? _buildUserWidget(state, dispatch)
          : _buildNoUserWidget(state, dispatch)}
        {_buildChildren(state, dispatch)}
        {_buildMenus(dispatch)}
      </div>
    </div>
  );
}

// The texts come from the stored profile, the avatar from the store.
function _buildUserWidget(state: MineState, dispatch: MineDispatch) {
  // The two sources can be out of step: while `parentInfo` is still null, the name and the mobile
  // number can already be shown, and the avatar gets a null address.
  return _identityCard({
    avatar: <AvatarPicture url={state.parentInfo?.imgUrl ?? null} size={50} />,
    first: state.storedProfile.nickname,
    second: state.storedProfile.mobile,
    shadow: true,
    onTap: () => void dispatch(MineActionCreator.onOpenEditUserInfo()),
  });
}

function _buildNoUserWidget(state: MineState, dispatch: MineDispatch) {
  // `guestName` stays null until `_onDrawn` has sent one; the card is drawn meanwhile with an
  // empty first line.
  return _identityCard({
    avatar: <img src={imageUrl('images/icon_no_avator.png')} alt="" width={50} height={50} />,
    first: state.guestName ?? '',
    second: '请绑定手机号',
    shadow: false,
    onTap: () => void dispatch(MineActionCreator.onActionGuest()),
  });
}

function _identityCard({
  avatar,
  first,
  second,
  shadow,
  onTap,
}: {
  avatar: ReactNode;
  first: string;
  second: string;
  shadow: boolean;
  onTap: () => void;
}) {
  // The card is one button, so a tap on the avatar, the texts or the arrow runs the same `onTap`.
  // The space that starts the shadow class keeps the two class names apart.
  return (
    <button type="button" className={`tz-mine-card${shadow ? ' tz-mine-card-shadow' : ''}`} onClick={onTap}>
      {avatar}
      <span className="tz-mine-card-texts">
        <span className="tz-mine-card-name">{first}</span>
        <span className="tz-mine-card-line">{second}</span>
      </span>
      <img src={imageUrl('images/arrow_right.png')} alt="" width={20} height={20} />
    </button>
  );
}

function _buildChildren(state: MineState, dispatch: MineDispatch) {
  // A null list is drawn like an empty one: the strip then holds just the add button.
  const students = state.students ?? [];
  // Gives `undefined`, not null, when no child is current. A child's own id may be null, and
  // comparing null with null would mark that child as the current one.
  const currentId = state.currentStudent === null ? undefined : state.currentStudent.id;
  return (
    <section aria-label="全部子女">
      <div className="tz-mine-section-title">
        <SeparatorComponent />
        <span>全部子女</span>
      </div>
      <div className="tz-mine-strip">
        {students.map((child, index) => _buildChildItem(child, index, child.id === currentId, dispatch))}
        <button
          type="button"
          className="tz-mine-add"
          aria-label="添加子女"
          onClick={() => void dispatch(MineActionCreator.onOpenAddChild())}
        >
          +
        </button>
      </div>
    </section>
  );
}

/**
 * `index` has to be the child's position in `state.students`, since the tap sends it and the
 * global store looks the child up by it. Sorting or filtering the strip before this call would
 * make a tap choose the wrong child. The edit button sends the child itself and does not depend on
 * the position.
 */
function _buildChildItem(child: StudentItem, index: number, current: boolean, dispatch: MineDispatch) {
  // The two buttons are siblings in a plain `div` because buttons must not be nested, and so a tap
  // on edit does not reach the body's handler. Without an id the key falls back to the position,
  // `index-2` for the third child. The grade "三年级" and the class "2班" are shown as "三年级(2班)".
  return (
    <div
      key={child.id ?? `index-${index}`}
      className={current ? 'tz-mine-child tz-mine-child-current' : 'tz-mine-child'}
    >
      <button
        type="button"
        className="tz-mine-child-body"
        aria-pressed={current}
        aria-label={child.studentName ?? ''}
        onClick={() => void dispatch(MineActionCreator.changeCurrentStudent(index))}
      >
        <AvatarPicture url={child.imgUrl} size={40} />
        <span className="tz-mine-child-texts">
          <span className="tz-mine-child-name">{child.studentName}</span>
          <span className="tz-mine-child-class">
            <img
              className="tz-mine-child-icon"
              src={imageUrl('images/mine_children.png')}
              alt=""
              width={14}
              height={14}
            />
            <span className="tz-ellipsis">{`${child.gradeName ?? ''}(${child.className ?? ''})`}</span>
          </span>
        </span>
      </button>
      <button
        type="button"
        className="tz-mine-child-edit"
        aria-label={`修改${child.studentName ?? ''}的信息`}
        onClick={() => void dispatch(MineActionCreator.openEditChildInfo(child))}
      >
        <img
          className="tz-mine-child-icon"
          src={imageUrl('images/mine_child_edit.png')}
          alt=""
          width={30}
          height={30}
        />
      </button>
    </div>
  );
}

/**
 * Needs no state, as the entries are the same at every stage: a guest sees "全部订单" too, and the
 * gate in the effects turns the tap into the login page.
 */
function _buildMenus(dispatch: MineDispatch) {
  return (
    <nav className="tz-mine-menu">
      {_menuItem('images/mine_order.png', '全部订单', () => dispatch(MineActionCreator.onOpenOrderList()))}
      {_menuItem('images/mine_rate.png', '我的评价', () =>
        dispatch(MineActionCreator.onOpenMineEvaluationList()),
      )}
      <div className="tz-mine-band" />
      {_menuItem('images/mine_help_icon.png', '帮助中心', () => dispatch(MineActionCreator.openHelp()))}
      {_menuItem('images/mine_feedback_icon.png', '意见反馈', () =>
        dispatch(MineActionCreator.onOpenFeedback()),
      )}
      {_menuItem('images/mine_icon_about.png', '关于我们', () => dispatch(MineActionCreator.onOpenAboutUs()))}
    </nav>
  );
}

/**
 * `onTap` may return the promise of a dispatch. `void` drops it, so the click handler returns
 * nothing and the button does not wait for the effect to finish.
 */
function _menuItem(icon: string, text: string, onTap: () => void | Promise<void>) {
  return (
    <button type="button" className="tz-mine-menu-item" onClick={() => void onTap()}>
      <img src={imageUrl(icon)} alt="" width={22} height={22} />
      <span className="tz-mine-menu-text">{text}</span>
      <img src={imageUrl('images/arrow_right.png')} alt="" width={18} height={18} />
    </button>
  );
}
