import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { appInfo } from '../../platform/app_info';
import { urlLauncher } from '../../platform/url_launcher';
import { AboutUsAction, AboutUsActionCreator, type AboutUsPayloads, type WebPage } from './action';
import type { AboutUsState } from './state';

type Context = EffectContext<AboutUsState, AboutUsPayloads>;

async function _onInit(_payload: undefined, ctx: Context): Promise<void> {
  try {
    const version = await appInfo.installedVersion();
    if (version !== '') void ctx.dispatch(AboutUsActionCreator.updateVersion(version));
  } catch {
    // The line stays empty.
  }
}

/** The version line: empty until the platform has told the version, and when it tells none. */
export const versionLine = (version: string | null): string =>
  version === null || version === '' ? '' : `v${version}`;

function _onOpenReview(): void {
  urlLauncher.openStorePage();
}

function _onOpenWebViewAction(page: WebPage, ctx: Context): void {
  void ctx.navigator.push('webview', { title: page.title, url: page.url });
}

export const aboutUsEffect = {
  [Lifecycle.start]: _onInit,
  [AboutUsAction.onOpenReview]: _onOpenReview,
  [AboutUsAction.onOpenWebView]: _onOpenWebViewAction,
} satisfies EffectTable<AboutUsState, AboutUsPayloads>;
