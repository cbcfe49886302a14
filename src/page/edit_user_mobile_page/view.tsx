/*
 * Shows the current number, the SMS code fields and the confirm button. The fields receive the
 * page's `dispatch` for the form's own actions, while the code request comes back through a
 * callback, because this page first compares the number with the current one. The button sends no
 * values along: the effect reads them from the state.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { SmsCodeFields } from '../../component/sms_code_form/sms_code_fields';
import type { ActionOf, Dispatch } from '../../framework/action';
import { EditUserMobileActionCreator, type EditUserMobilePayloads } from './action';
import type { EditUserMobileState } from './state';
import './edit_user_mobile.css';

export function buildView(state: EditUserMobileState, dispatch: Dispatch<ActionOf<EditUserMobilePayloads>>) {
  return (
    <>
      <MMAppBar title="更换绑定手机" />
      <div className="tz-user-mobile">
        <p className="tz-user-mobile-current">{`当前手机号码：${state.storedProfile.mobile}`}</p>
        <p className="tz-user-mobile-note">更换手机后，下次登录可使用新手机号登录。</p>
        <SmsCodeFields
          form={state.form}
          mobilePlaceholder="请输入新手机号"
          dispatch={dispatch}
          onGetSmsCode={() => void dispatch(EditUserMobileActionCreator.getSMSCode())}
        />
        <button
          type="button"
          className="tz-big-button"
          disabled={!state.form.loginBtnEnabled}
          onClick={() => void dispatch(EditUserMobileActionCreator.modifyMobile())}
        >
          确认
        </button>
      </div>
    </>
  );
}
