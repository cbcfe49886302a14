/*
 * Draws the avatar button, the two profile rows and the two account buttons from the state, and
 * turns taps on them into dispatched actions. It keeps no state of its own and calls no service.
 * What a tap leads to is decided in the effects, which open the photo sheet, push an edit page or
 * ask for confirmation.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { AvatarPicture } from '../../component/avatar_picture';
import { imageUrl } from '../../component/images';
import { InfoRow } from '../../component/info_row';
import type { ActionOf, Dispatch } from '../../framework/action';
import { EditUserInfoActionCreator, type EditUserInfoPayloads } from './action';
import type { EditUserInfoState } from './state';
import './edit_user_info.css';

type EditUserInfoDispatch = Dispatch<ActionOf<EditUserInfoPayloads>>;

// The texts follow the stored profile, the avatar the store; the global reducer keeps both in step.
export function buildView(state: EditUserInfoState, dispatch: EditUserInfoDispatch) {
  // The two buttons at the bottom dispatch the show actions, not `logout` or `unregister`: those
  // come from "确认" in the dialog, so a single tap ends nothing. Without a parent in the store, the
  // avatar gets null as its address.
  return (
    <>
      <MMAppBar title="修改个人信息" />
      <div className="tz-info-page">
        <button
          type="button"
          className="tz-user-info-avatar"
          aria-label="更换头像"
          onClick={() => void dispatch(EditUserInfoActionCreator.onShowImagePickerSheet())}
        >
          <AvatarPicture url={state.parentInfo?.imgUrl ?? null} size={72} />
          <span className="tz-user-info-veil">
            <img src={imageUrl('images/user_info_camera.png')} alt="" width={26} height={26} />
          </span>
        </button>
        <InfoRow
          label="昵称"
          value={state.storedProfile.nickname}
          onTap={() => void dispatch(EditUserInfoActionCreator.onOpenEditNickname())}
        />
        <InfoRow
          label="手机绑定"
          value={state.storedProfile.mobile}
          onTap={() => void dispatch(EditUserInfoActionCreator.onOpenEditMobile())}
        />
        <div className="tz-info-page-buttons">
          <button
            type="button"
            className="tz-info-page-button"
            onClick={() => void dispatch(EditUserInfoActionCreator.showUnregister())}
          >
            注销用户
          </button>
          <button
            type="button"
            className="tz-info-page-button"
            onClick={() => void dispatch(EditUserInfoActionCreator.showLogout())}
          >
            退出登录
          </button>
        </div>
      </div>
    </>
  );
}
