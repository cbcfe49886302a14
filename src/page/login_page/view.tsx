/*
 * Draws the login page and the two popups that its effects open. The page's controls do nothing
 * but dispatch actions, and what is enabled comes from the form state, so the rules stay in the
 * reducer and the effects. The consent dialog gets its two answers as callbacks, since they act on
 * the popup itself, while its document links use the page's dispatch and so run the same effect as
 * the links on the page.
 */
import type { ReactNode } from 'react';
import { CloseIconButton } from '../../component/app_bar/close_icon_button';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { imageUrl } from '../../component/images';
import { SmsCodeFields } from '../../component/sms_code_form/sms_code_fields';
import type { ActionOf, Dispatch } from '../../framework/action';
import { PRIVACY_POLICY, USER_AGREEMENT, type AgreementPage } from '../../utils/agreements';
import { LoginActionCreator, type LoginPayloads } from './action';
import type { LoginState } from './state';
import './login.css';

type LoginDispatch = Dispatch<ActionOf<LoginPayloads>>;

/**
 * The bar's leading slot is switched off, and the close icon among its actions leaves with stage
 * 0, as a guest. The main button follows loginBtnEnabled alone; the view does not count characters
 * itself.
 */
export function buildView(state: LoginState, dispatch: LoginDispatch) {
  return (
    <div className="tz-login">
      <MMAppBar
        leading={false}
        actions={[
          <CloseIconButton
            key="close"
            onPress={() => void dispatch(LoginActionCreator.onOpenMainAction(0))}
          />,
        ]}
      />
      {/* Scrolls, so a focused field can be moved into view above the keyboard. */}
      <div className="tz-login-body">
        <img className="tz-login-logo" src={imageUrl('images/logo.png')} alt="" />
        <h2 className="tz-login-heading">欢迎来到Tamzel</h2>
        <SmsCodeFields
          form={state.form}
          mobilePlaceholder="请输入手机号"
          dispatch={dispatch}
          onGetSmsCode={() => void dispatch(LoginActionCreator.onGetSMSCode())}
        />
        <button
          type="button"
          className="tz-big-button"
          disabled={!state.form.loginBtnEnabled}
          onClick={() => void dispatch(LoginActionCreator.onLogin())}
        >
          登录
        </button>
        <p className="tz-login-documents">
          {_buildDocumentLink(USER_AGREEMENT, dispatch)}和{_buildDocumentLink(PRIVACY_POLICY, dispatch)}
        </p>
      </div>
    </div>
  );
}

/**
 * Dispatches instead of following an href, so the app stays loaded and the document opens as a
 * route on top of the current one. The link role lets it be found as a link by its label.
 */
function _buildDocumentLink(document: AgreementPage, dispatch: LoginDispatch) {
  return (
    <span
      role="link"
      tabIndex={0}
      className="tz-login-link"
      onClick={() => void dispatch(LoginActionCreator.openWebView(document.title, document.url))}
    >
      {document.label}
    </span>
  );
}

/** The consent dialog's card; its links open the web page above it. */
export function buildPrivacyDialog(
  dispatch: LoginDispatch,
  { onAgree, onDisagree }: { onAgree: () => void; onDisagree: () => void },
): ReactNode {
  const link = (document: AgreementPage) => _buildDocumentLink(document, dispatch);
  // The longer passages are string expressions because plain JSX text would lose their leading
  // spaces and line breaks.
  return (
    <div className="tz-consent" role="alertdialog" aria-labelledby="privacy-title">
      <h2 id="privacy-title" className="tz-consent-title">
        温馨提示
      </h2>
      <p className="tz-consent-text">
        {'   感谢您信任并使用Tamzel！我们依据最新法律法规、监管政策要求及业务实际情况，更新了'}
        {link(USER_AGREEMENT)}、{link(PRIVACY_POLICY)}
        {'，特此向您推送本提示。\n\n'}
        {
          '    请您务必仔细阅读并透彻理解相关条款内容，在确认充分理解并同意后使用Tamzel相关产品或服务。点击同意即代表您已阅读并同意'
        }
        {link(USER_AGREEMENT)}、{link(PRIVACY_POLICY)}
        {'，如果您不同意，将可能影响使用Tamzel的产品和服务。\n\n'}
        {'    我们将按法律法规要求，采取相应安全保护措施，尽力保护您的个人信息安全可控。'}
      </p>
      <div className="tz-consent-buttons">
        <button type="button" className="tz-consent-button tz-consent-disagree" onClick={onDisagree}>
          不同意
        </button>
        <button type="button" className="tz-consent-button tz-consent-agree" onClick={onAgree}>
          同意
        </button>
      </div>
    </div>
  );
}

/** What is left once the parent declined where the app cannot end itself. */
export function buildClosedScreen(): ReactNode {
  // Takes no dispatch and holds no control, so nothing on it can lead back to the app.
  return <div className="tz-app-closed" />;
}
