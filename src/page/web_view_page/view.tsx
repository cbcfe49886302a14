import type { CSSProperties } from 'react';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { EmbeddedWebViewFrame } from '../../component/embedded_web_view_frame';
import type { ActionOf, Dispatch } from '../../framework/action';
import { WebViewActionCreator, type WebViewPayloads } from './action';
import { LOADED_PROGRESS, type WebViewState } from './state';

/** A loaded page shows an empty bar: the bar only tells that the first page is still coming. */
export function shownProgress(progress: number): number {
  return progress >= LOADED_PROGRESS ? 0 : progress;
}

export function buildView(state: WebViewState, dispatch: Dispatch<ActionOf<WebViewPayloads>>) {
  return (
    <div style={pageStyle}>
      <div style={barStyle}>
        <MMAppBar title={<span style={{ color: '#000' }}>{state.title}</span>} centerTitle elevation={0} />
        <_ProgressBar value={shownProgress(state.progress)} />
      </div>
      {state.refused ? (
        <p style={refusedStyle}>该网页无法打开</p>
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
      style={progressTrackStyle}
    >
      <div style={{ ...progressValueStyle, width: `${value * 100}%` }} />
    </div>
  );
}

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#fff',
};

const barStyle: CSSProperties = { flex: 'none', position: 'relative' };

const progressTrackStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 1,
  background: '#fff',
};

const progressValueStyle: CSSProperties = { height: '100%', background: '#2196f3' };

const refusedStyle: CSSProperties = {
  flex: 1,
  margin: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 13,
  color: '#c0c4cc',
};
