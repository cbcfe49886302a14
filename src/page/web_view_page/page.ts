import { definePage } from '../../framework/define';
import type { WebViewPayloads } from './action';
import { webViewReducer } from './reducer';
import { initState, type WebViewArgs } from './state';
import { buildView } from './view';

/** One web address under an app bar with a title and a load bar; its back closes it at once. */
export const WebViewPage = definePage<WebViewPayloads>()({
  name: 'WebViewPage',
  initState,
  reducer: webViewReducer,
  effect: {},
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    webview: Route<WebViewArgs>;
  }
}
