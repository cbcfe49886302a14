import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import type { HomeBannerItem } from '../../../model/home_banner_item';
import { urlLauncher } from '../../../platform/url_launcher';
import { HomeBannerAction, type HomeBannerPayloads } from './action';
import type { HomeBannerState } from './state';

type Context = EffectContext<HomeBannerState>;

const WEB_PAGE = 1;

/** The page a banner opens, by its click type, and the argument that carries "clickParam". */
const pagesByClickType = new Map([
  [2, { route: 'activity_detail', argument: 'id' }],
  [3, { route: 'class_detail', argument: 'classId' }],
]);

// Any other click type opens nothing.
function _onOpenInfo(banner: HomeBannerItem, ctx: Context): void {
  if (banner.clickType === WEB_PAGE) {
    openWebAddress(banner.h5Url);
    return;
  }
  const page = banner.clickType === null ? undefined : pagesByClickType.get(banner.clickType);
  const id = decimalInteger(banner.clickParam);
  if (page && id !== null) ctx.navigator.open(page.route, { [page.argument]: id });
}

// The link comes from the back end: only a web address may leave the app, never another scheme.
function openWebAddress(link: string | null): void {
  if (link === null || !isWebAddress(link)) return;
  urlLauncher.openInSystemBrowser(link).catch(() => undefined);
}

function isWebAddress(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function decimalInteger(text: string | null): number | null {
  const trimmed = text?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

export const homeBannerEffect = {
  [HomeBannerAction.onOpenInfo]: _onOpenInfo,
} satisfies EffectTable<HomeBannerState, HomeBannerPayloads>;
