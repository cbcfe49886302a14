/*
 * Opens an embedded web view session inside a div and closes it again when the address or channels
 * change or the component unmounts. The finish callback goes through a ref, so a new callback
 * reaches the running session without reopening it.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import {
  embeddedWebView,
  navigationLogLine,
  webAddressRule,
  type JavascriptChannels,
} from '../platform/web_view';

export interface EmbeddedWebViewFrameProps {
  url: string;
  channels: JavascriptChannels;
  onPageFinished: () => void;
}

const logNavigation = (url: string) => {
  if (import.meta.env.DEV) console.debug(navigationLogLine(url));
};

/** The area the embedded web view takes: the rest of the page below its bars. */
export function EmbeddedWebViewFrame({ url, channels, onPageFinished }: EmbeddedWebViewFrameProps) {
  const area = useRef<HTMLDivElement>(null);
  const finished = useRef(onPageFinished);
  useEffect(() => {
    finished.current = onPageFinished;
  });
  useEffect(() => {
    // Channels are compared by identity: a parent that builds a new object on each render reopens
    // the session each time.
    if (area.current === null) return;
    const session = embeddedWebView.open(area.current, {
      url,
      rule: webAddressRule,
      channels,
      onNavigation: logNavigation,
      // Looks the callback up when the page finishes, not when the session opens.
      onPageFinished: () => finished.current(),
    });
    return () => session.close();
  }, [url, channels]);
  return <div ref={area} style={areaStyle} />;
}

const areaStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' };
