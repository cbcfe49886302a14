/*
 * Draws the login page, the consent card and the closed screen purely from the state and callbacks
 * passed in. Typing, link clicks and button presses leave as actions through `dispatch`; the
 * effects answer them, and the result comes back as new texts and enabled flags. The consent
 * card's two buttons instead call the callbacks given by the code that opens the dialog. The page
 * footer and the card share the same two document links.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CloseIconButton } from '../../component/app_bar/close_icon_button';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { imageUrl } from '../../component/images';
import { SmsCodeFields } from '../../component/sms_code_fields';
import type { ActionOf, Dispatch } from '../../framework/action';
import { settings } from '../../settings';
import { ColorUtil } from '../../utils/color_util';
import { smsLinkText } from '../../utils/sms_countdown';
import { LoginActionCreator, type LoginPayloads } from './action';
import type { LoginState } from './state';

type LoginDispatch = Dispatch<ActionOf<LoginPayloads>>;

const LINK_BLUE = '#2196f3';
/**
 * `label` is the text of the link, `title` goes along to the web page, and `page` is joined
 * directly to `settings.staticBase`, with no slash put in between.
 */
const USER_AGREEMENT = { title: '用户服务协议', label: '《Tamzel用户服务协议》', page: 'agreement.html' };
const PRIVACY_POLICY = { title: '隐私政策', label: '《Tamzel隐私政策》', page: 'privacy.html' };

/**
 * Within this module the name means these link records and hides the DOM's global `Document` type.
 */
type Document = typeof USER_AGREEMENT;

/**
 * The close button sends stage 0 to the action that a successful login sends with 1. With 0 the
 * effect just closes a login page that lies above another, while a login page at the bottom of the
 * stack is replaced by `main`. The login button follows `loginBtnEnabled` as stored and does not
 * look at the field lengths again.
 */
export function buildView(state: LoginState, dispatch: LoginDispatch) {
  return (
    <div style={pageStyle}>
      <MMAppBar
        leading={false}
        actions={[
          <CloseIconButton
            key="close"
            onPress={() => void dispatch(LoginActionCreator.onOpenMainAction(0))}
          />,
        ]}
      />
      <div style={bodyStyle}>
        <img src={imageUrl('images/logo.png')} alt="" style={logoStyle} />
        <h2 style={headingStyle}>欢迎来到Tamzel</h2>
        <LoginFields state={state} dispatch={dispatch} />
        <button
          type="button"
          className="tz-big-button"
          style={{ marginTop: 40 }}
          disabled={!state.loginBtnEnabled}
          onClick={() => void dispatch(LoginActionCreator.onLogin())}
        >
          登录
        </button>
        <p style={footerStyle}>
          {_buildDocumentLink(USER_AGREEMENT, dispatch)}和{_buildDocumentLink(PRIVACY_POLICY, dispatch)}
        </p>
      </div>
    </div>
  );
}

/**
 * Gives back an inline span, so the link wraps together with the sentence around it, both in the
 * footer and in the consent text.
 */
function _buildDocumentLink(document: Document, dispatch: LoginDispatch) {
  return (
    <span
      role="link"
      tabIndex={0}
      style={linkStyle}
      onClick={() =>
        void dispatch(
          LoginActionCreator.openWebView(document.title, `${settings.staticBase}${document.page}`),
        )
      }
    >
      {document.label}
    </span>
  );
}

/**
 * The SMS link needs a full phone number and no running countdown, so correcting the number during
 * the countdown does not free it. While running with `second` at 60 it reads "60s后获取"; once the
 * flag falls it reads "获取验证码" again.
 */
function LoginFields({ state, dispatch }: { state: LoginState; dispatch: LoginDispatch }) {
  return (
    <SmsCodeFields
      mobile={state.mobile}
      smsCode={state.smsCode}
      mobilePlaceholder="请输入手机号"
      smsLinkEnabled={state.smsBtnEnabled && !state.startCountDown}
      smsLinkText={smsLinkText(state.startCountDown, state.second)}
      onChangeMobile={(text) => void dispatch(LoginActionCreator.onChangeMobile(text))}
      onChangeSmsCode={(text) => void dispatch(LoginActionCreator.onChangeSmsCode(text))}
      onGetSmsCode={() => void dispatch(LoginActionCreator.onGetSMSCode())}
    />
  );
}

/** The consent dialog's card; its links open the web page above it. */
export function buildPrivacyDialog(
  dispatch: LoginDispatch,
  { onAgree, onDisagree }: { onAgree: () => void; onDisagree: () => void },
): ReactNode {
  const link = (document: Document) => _buildDocumentLink(document, dispatch);
  return (
    <div style={consentCardStyle} role="alertdialog" aria-labelledby="privacy-title">
      <h2 id="privacy-title" style={consentTitleStyle}>
        温馨提示
      </h2>
      <p style={consentTextStyle}>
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
      <div style={consentButtonsStyle}>
        <button type="button" style={{ ...consentButtonStyle, ...disagreeStyle }} onClick={onDisagree}>
          不同意
        </button>
        <button
          type="button"
          style={{ ...consentButtonStyle, color: '#fff', background: ColorUtil.primaryGreen() }}
          onClick={onAgree}
        >
          同意
        </button>
      </div>
    </div>
  );
}

/** What is left once the parent declined where the app cannot end itself. */
export function buildClosedScreen(): ReactNode {
  return <div style={closedScreenStyle} />;
}

/**
 * Read once when the module loads, whereas the consent button's green is asked for at each build.
 */
const GREY = ColorUtil.grey();

/**
 * `minHeight: 0` lets this column shrink below the height of its content; without it the body
 * would grow instead of scrolling.
 */
const pageStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };

// Scrolls, so a focused field can be moved into view above the keyboard.
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: '20px 30px 24px',
  display: 'flex',
  flexDirection: 'column',
};

const logoStyle: CSSProperties = { width: 72, height: 72, objectFit: 'contain' };

const headingStyle: CSSProperties = {
  margin: '16px 0 40px',
  fontSize: 20,
  fontWeight: 'bold',
  color: '#000',
};

/**
 * The auto margin takes the free height and pushes the links to the bottom. When the content
 * leaves none, the padding still keeps 40px above them.
 */
const footerStyle: CSSProperties = {
  marginTop: 'auto',
  paddingTop: 40,
  marginBottom: 0,
  textAlign: 'center',
  fontSize: 11,
  color: GREY,
};

const linkStyle: CSSProperties = { color: LINK_BLUE, textDecoration: 'underline', cursor: 'pointer' };

/**
 * The padding counts towards the fixed size, which leaves 280 by 414 pixels for title, text and
 * buttons.
 */
const consentCardStyle: CSSProperties = {
  width: 320,
  height: 450,
  boxSizing: 'border-box',
  padding: '20px 20px 16px',
  borderRadius: 10,
  background: '#fff',
  display: 'flex',
  flexDirection: 'column',
};

const consentTitleStyle: CSSProperties = {
  margin: '0 0 12px',
  textAlign: 'center',
  fontSize: 20,
  fontWeight: 'bold',
  color: '#000',
};

/**
 * `pre-wrap` keeps the leading spaces and the blank lines written into the consent strings, which
 * HTML would otherwise collapse. The text takes the height left in the card and scrolls there, so
 * the buttons stay in view.
 */
const consentTextStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  margin: 0,
  whiteSpace: 'pre-wrap',
  fontSize: 14,
  lineHeight: 1.5,
  color: '#000',
};

const consentButtonsStyle: CSSProperties = { display: 'flex', gap: 16, marginTop: 16 };

/**
 * Sets no colours; each button spreads this first and then adds its own.
 */
const consentButtonStyle: CSSProperties = {
  flex: 1,
  height: 40,
  border: 'none',
  borderRadius: 20,
  fontSize: 15,
  fontFamily: 'inherit',
};

const disagreeStyle: CSSProperties = { color: '#000', background: '#eeeeee' };

const closedScreenStyle: CSSProperties = { position: 'fixed', inset: 0, background: '#000' };
