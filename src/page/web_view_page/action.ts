/*
 * Declares the web view page's one action, which carries the load progress as a fraction, 1.0
 * meaning loaded.
 */
import { creatorsOf } from '../../framework/action';

export enum WebViewAction {
  changeProgress = 'WebViewAction.changeProgress',
}

export interface WebViewPayloads {
  [WebViewAction.changeProgress]: number;
}

export const WebViewActionCreator = creatorsOf<WebViewPayloads>()({
  changeProgress: WebViewAction.changeProgress,
});
