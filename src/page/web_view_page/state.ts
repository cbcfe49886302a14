import { CloneableState } from '../../framework/cloneable';
import type { JavascriptChannels } from '../../platform/web_view';

export interface WebViewArgs {
  title?: string | null;
  url: string;
  /** Handed to the web view as they are; they stay the caller's. */
  channels?: JavascriptChannels;
}

/** The bar stands here until the first page has loaded. */
export const INITIAL_PROGRESS = 0.3;

export class WebViewState extends CloneableState {
  title = '';
  url = '';
  progress = INITIAL_PROGRESS;
  channels: JavascriptChannels = null;
}

export function initState(args: WebViewArgs): WebViewState {
  const state = new WebViewState();
  state.title = args.title ?? '';
  state.url = args.url;
  state.channels = args.channels ?? null;
  return state;
}
