import type { Navigator } from '../../../framework/navigator';
import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import type { HomeBannerItem } from '../../../model/home_banner_item';
import { HomeBannerAction, type HomeBannerPayloads } from './action';
import type { HomeBannerState } from './state';

type Context = EffectContext<HomeBannerState, HomeBannerPayloads>;

const WEB_PAGE = 1;

/** The page a banner opens, by its click type, with "clickParam" as the page's id. */
const openersByClickType = new Map<number, (navigator: Navigator, id: number) => void>([
  [2, (navigator, id) => navigator.open('activity_detail', { id })],
  [3, (navigator, id) => navigator.open('class_detail', { classId: id })],
]);

// Any other click type opens nothing.
function _onOpenInfo(banner: HomeBannerItem, ctx: Context): void {
  if (banner.clickType === WEB_PAGE) {
    openWebAddress(banner.h5Url, ctx);
    return;
  }
  const open = banner.clickType === null ? undefined : openersByClickType.get(banner.clickType);
  const id = decimalInteger(banner.clickParam);
  if (open && id !== null) open(ctx.navigator, id);
}

// The link comes from the back end: only a web address may leave the app, never another scheme.
function openWebAddress(link: string | null, ctx: Context): void {
  if (link === null || !isWebAddress(link)) return;
  ctx.platform.urlLauncher.openInSystemBrowser(link).catch(() => undefined);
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
