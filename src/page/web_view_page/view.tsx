import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { EmbeddedWebViewFrame, opensInWebView } from '../../component/embedded_web_view_frame';
import type { ActionOf, Dispatch } from '../../framework/action';
import { WebViewActionCreator, type WebViewPayloads } from './action';
import { LOADED_PROGRESS, type WebViewState } from './state';
import './web_view.css';

/** A loaded page shows an empty bar: the bar only tells that the first page is still coming. */
function shownProgress(progress: number): number {
  return progress >= LOADED_PROGRESS ? 0 : progress;
}

export function buildView(state: WebViewState, dispatch: Dispatch<ActionOf<WebViewPayloads>>) {
  // Only https pages and our own are shown; for any other no page will load.
  const refused = !opensInWebView(state.url);
  return (
    <div className="tz-web-view">
      <div className="tz-web-view-bar">
        <MMAppBar title={state.title} centerTitle />
        <_ProgressBar value={shownProgress(refused ? LOADED_PROGRESS : state.progress)} />
      </div>
      {refused ? (
        <p className="tz-web-view-refused">该网页无法打开</p>
      ) : (
        <EmbeddedWebViewFrame
          url={state.url}
          title={state.title}
          channels={state.channels}
          onPageFinished={() => void dispatch(WebViewActionCreator.changeProgress(LOADED_PROGRESS))}
        />
      )}
    </div>
  );
}

function _ProgressBar({ value }: { value: number }) {
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      className="tz-web-view-progress"
    >
      <div className="tz-web-view-progress-value" style={{ width: `${value * 100}%` }} />
    </div>
  );
}
