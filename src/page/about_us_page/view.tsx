/*
 * Draws the about page from the version in the state and turns taps into actions. Neither the
 * store row nor the document links act by themselves: they dispatch to the page's effect, which
 * calls the platform or pushes the web view.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { imageUrl } from '../../component/images';
import type { ActionOf, Dispatch } from '../../framework/action';
import { PRIVACY_POLICY, USER_AGREEMENT, type AgreementPage } from '../../utils/agreements';
import { AboutUsActionCreator, type AboutUsPayloads } from './action';
import { versionLine, type AboutUsState } from './state';
import './about_us.css';

type AboutUsDispatch = Dispatch<ActionOf<AboutUsPayloads>>;

export function buildView(state: AboutUsState, dispatch: AboutUsDispatch) {
  return (
    <>
      <MMAppBar title="关于我们" />
      <div className="tz-about">
        <img className="tz-about-logo" src={imageUrl('images/about_logo.png')} alt="" />
        <div className="tz-about-name">Tamzel</div>
        <div className="tz-about-version">{versionLine(state.version)}</div>
        <button
          type="button"
          className="tz-about-row"
          onClick={() => void dispatch(AboutUsActionCreator.onOpenReview())}
        >
          <span>给我们评分</span>
          <img src={imageUrl('images/arrow_right.png')} alt="" width={18} height={18} />
        </button>
        <div className="tz-about-documents">
          {_buildDocumentLink(USER_AGREEMENT, dispatch)}和{_buildDocumentLink(PRIVACY_POLICY, dispatch)}
        </div>
      </div>
    </>
  );
}

/**
 * The label is the text on the page, while the title goes to the web view: the privacy policy
 * reads 《Tamzel隐私政策》 here and opens under 隐私政策.
 */
function _buildDocumentLink(document: AgreementPage, dispatch: AboutUsDispatch) {
  return (
    <a
      href={document.url}
      className="tz-about-link"
      onClick={(event) => {
        // Keeps the browser from following the address and leaving the app. The href must stay,
        // since an anchor without one has no link role and takes no keyboard focus.
        event.preventDefault();
        void dispatch(AboutUsActionCreator.openWebView(document.title, document.url));
      }}
    >
      {document.label}
    </a>
  );
}
