import { StorageUtil } from '../../utils/storage_util';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { SmsCodeFields } from '../../component/sms_code_fields';
import type { ActionOf, Dispatch } from '../../framework/action';
import { ColorUtil } from '../../utils/color_util';
import { smsLinkText } from '../../utils/sms_countdown';
import { storedParent } from '../../utils/stored_parent';
import { EditUserMobileActionCreator, type EditUserMobilePayloads } from './action';
import type { EditUserMobileState } from './state';

export function buildView(state: EditUserMobileState, dispatch: Dispatch<ActionOf<EditUserMobilePayloads>>) {
  return (
    <>
      <MMAppBar title="更换绑定手机" />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 30px 24px', background: '#fff' }}
      >
        <p
          style={{ margin: 0, fontSize: 15, color: '#151617' }}
        >{`当前手机号码：${storedParent(StorageUtil.instance)?.mobile ?? ''}`}</p>
        <p style={{ margin: '8px 0 24px', fontSize: 12, color: '#909399' }}>
          更换手机后，下次登录可使用新手机号登录。
        </p>
        <SmsCodeFields
          mobile={state.mobile}
          smsCode={state.smsCode}
          mobilePlaceholder="请输入新手机号"
          smsLinkEnabled={state.smsBtnEnabled && !state.startCountDown}
          smsLinkText={smsLinkText(state.startCountDown, state.second)}
          onChangeMobile={(text) => void dispatch(EditUserMobileActionCreator.onChangeMobile(text))}
          onChangeSmsCode={(text) => void dispatch(EditUserMobileActionCreator.onChangeSmsCode(text))}
          onGetSmsCode={() => void dispatch(EditUserMobileActionCreator.getSMSCode())}
        />
        <button
          type="button"
          disabled={!state.loginBtnEnabled}
          onClick={() => void dispatch(EditUserMobileActionCreator.modifyMobile())}
          style={{
            marginTop: 40,
            width: '100%',
            height: 44,
            border: 'none',
            borderRadius: 22,
            background: ColorUtil.primaryGreen({ opacity: state.loginBtnEnabled ? 1 : 0.5 }),
            color: '#fff',
            fontSize: 16,
            fontFamily: 'inherit',
          }}
        >
          确认
        </button>
      </div>
    </>
  );
}
