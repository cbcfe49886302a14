import type { ReactNode } from 'react';
import { AppBarActions, AppBarSurface, AppBarTitle } from './app_bar_surface';
import { useRouteStanding } from './route_standing';
import { useStatusBarTone } from './status_bar_tone';
import './app_bar.css';

export type Brightness = 'light' | 'dark';

export interface MAppBarProps {
  /** Drawn in a box exactly 100 wide, even when empty. */
  leading: ReactNode;
  title: ReactNode;
  actions?: readonly ReactNode[];
  backgroundColor?: string;
  /** The bar's own brightness: a dark bar gets light status-bar icons. */
  brightness?: Brightness;
}

/** The app bar of the home and schedule tabs: no back button, the title always centred. */
export function MAppBar({ leading, title, actions, backgroundColor, brightness = 'light' }: MAppBarProps) {
  const standing = useRouteStanding();
  useStatusBarTone(brightness === 'dark' ? 'light' : 'dark', standing.isTop);
  return (
    <AppBarSurface backgroundColor={backgroundColor}>
      <div className="tz-app-bar-side">
        <div className="tz-app-bar-wide-leading">{leading}</div>
      </div>
      <div className="tz-app-bar-middle" style={{ marginInline: 16 }}>
        <AppBarTitle>{title}</AppBarTitle>
      </div>
      <div className="tz-app-bar-side tz-app-bar-end">
        <AppBarActions actions={actions} />
      </div>
    </AppBarSurface>
  );
}
