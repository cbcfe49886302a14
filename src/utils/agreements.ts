import { settings } from '../settings';

/** A document of the service, opened in the web view under its title. */
export interface AgreementPage {
  readonly title: string;
  /** The link's text. */
  readonly label: string;
  readonly url: string;
}

export const USER_AGREEMENT: AgreementPage = {
  title: '用户服务协议',
  label: '《Tamzel用户服务协议》',
  url: `${settings.staticBase}agreement.html`,
};

export const PRIVACY_POLICY: AgreementPage = {
  title: '隐私政策',
  label: '《Tamzel隐私政策》',
  url: `${settings.staticBase}privacy.html`,
};
