/*
 * Asks the platform for the installed version when the page starts, and opens the store page or a
 * web page on a tap. Only the version passes through the page's state; the taps go straight to the
 * platform and the navigator.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { AboutUsAction, AboutUsActionCreator, type AboutUsPayloads, type WebPage } from './action';
import type { AboutUsState } from './state';

type Context = EffectContext<AboutUsState, AboutUsPayloads>;

async function _onInit(_payload: undefined, ctx: Context): Promise<void> {
  try {
    const version = await ctx.platform.appInfo.installedVersion();
    // An empty version is not dispatched, so the state keeps its null and the line stays blank.
    if (version !== '') void ctx.dispatch(AboutUsActionCreator.updateVersion(version));
  } catch {
    // The line stays empty.
  }
}

function _onOpenReview(_payload: undefined, ctx: Context): void {
  ctx.platform.urlLauncher.openStorePage();
}

function _onOpenWebViewAction(page: WebPage, ctx: Context): void {
  void ctx.navigator.push('webview', { title: page.title, url: page.url });
}

export const aboutUsEffect = {
  [Lifecycle.start]: _onInit,
  [AboutUsAction.onOpenReview]: _onOpenReview,
  [AboutUsAction.onOpenWebView]: _onOpenWebViewAction,
} satisfies EffectTable<AboutUsState, AboutUsPayloads>;
