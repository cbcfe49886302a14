import { CloneableState } from '../../framework/cloneable';
import type { JavascriptChannels } from '../../platform/web_view';

export interface WebViewArgs {
  title?: string | null;
  url: string;
  /** Handed to the web view as they are; they stay the caller's. */
  channels?: JavascriptChannels;
}

/** The bar stands here until the first page has loaded. */
const INITIAL_PROGRESS = 0.3;
/** A page has loaded, or none will: the bar is empty. */
export const LOADED_PROGRESS = 1.0;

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
