/*
 * Stores the progress carried by the action; title, url and channels stay as initState set them.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { WebViewAction, type WebViewPayloads } from './action';
import type { WebViewState } from './state';

const _onChangeProgress = setField('progress');

export const webViewReducer = {
  [WebViewAction.changeProgress]: _onChangeProgress,
} satisfies ReducerTable<WebViewState, WebViewPayloads>;
