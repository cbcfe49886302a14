import { useEffect, useRef, type CSSProperties } from 'react';
import {
  embeddedWebView,
  isAllowedWebAddress,
  navigationLogLine,
  webAddressRule,
  type JavascriptChannels,
} from '../platform/web_view';
import { useRouteStanding } from './app_bar/route_standing';

export interface EmbeddedWebViewFrameProps {
  url: string;
  /** For a view that draws its own bar over the page (on the phones). */
  title: string;
  channels: JavascriptChannels;
  onPageFinished: () => void;
}

/** Whether the view loads this address at all: https pages and the app's own static pages. */
export const opensInWebView = (url: string): boolean => isAllowedWebAddress(url, webAddressRule);

const logNavigation = (url: string) => {
  if (import.meta.env.DEV) console.debug(navigationLogLine(url));
};

/** The area the embedded web view takes: the rest of the page below its bars. */
export function EmbeddedWebViewFrame({ url, title, channels, onPageFinished }: EmbeddedWebViewFrameProps) {
  const area = useRef<HTMLDivElement>(null);
  const standing = useRouteStanding();
  const latest = useRef({ onPageFinished, title, standing });
  useEffect(() => {
    latest.current = { onPageFinished, title, standing };
  });
  useEffect(() => {
    if (area.current === null) return;
    const session = embeddedWebView.open(area.current, {
      url,
      title: latest.current.title,
      rule: webAddressRule,
      channels,
      onNavigation: logNavigation,
      onPageFinished: () => latest.current.onPageFinished(),
      // A view closed from its own bar takes its page along, as the page's back would.
      onClosed: () => latest.current.standing.pop(),
    });
    return () => session.close();
  }, [url, channels]);
  return <div ref={area} style={areaStyle} />;
}

const areaStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' };
