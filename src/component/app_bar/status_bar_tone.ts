import { useContext, useEffect } from 'react';
import { statusBar, type StatusBarIconTone } from '../../platform/status_bar';
import { PageShownContext } from '../page_shown_context';

/** The app bar of the page on screen and on top decides the status bar's icons. */
export function useStatusBarTone(tone: StatusBarIconTone, isTop: boolean): void {
  const shown = useContext(PageShownContext);
  const active = shown && isTop;
  useEffect(() => {
    if (active) statusBar.setIconTone(tone);
  }, [active, tone]);
}
