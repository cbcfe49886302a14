import type { ReactNode } from 'react';
import { isIOS } from '../../platform/platform_kind';
import { AppBarActions, AppBarSurface, AppBarTitle, type IconTheme } from './app_bar_surface';
import { MBackButton } from './m_back_button';
import { useRouteStanding } from './route_standing';
import { useStatusBarTone } from './status_bar_tone';
import './app_bar.css';

export interface MMAppBarProps {
  /** Without one, a route that can pop gets an MBackButton. */
  leading?: ReactNode;
  title?: ReactNode;
  actions?: readonly ReactNode[];
  backgroundColor?: string;
  elevation?: number;
  iconTheme?: IconTheme;
  titleSpacing?: number;
  /** Centres the title on every platform. */
  centerTitle?: boolean;
}

/** The app bar of nearly every page, 56 high. */
export function MMAppBar({
  leading,
  title,
  actions,
  backgroundColor,
  elevation,
  iconTheme,
  titleSpacing = 16,
  centerTitle,
}: MMAppBarProps) {
  const standing = useRouteStanding();
  useStatusBarTone('dark', standing.isTop);
  const leadingContent = leading ?? (standing.canPop ? <MBackButton /> : null);
  // iOS centres the title unless two or more actions crowd it; Android (and the browser) never do.
  const centred = centerTitle ?? (isIOS && (actions?.length ?? 0) < 2);
  const titleNode = (
    <div className="tz-app-bar-middle" style={{ marginInline: titleSpacing }}>
      {title === undefined ? null : <AppBarTitle>{title}</AppBarTitle>}
    </div>
  );
  return (
    <AppBarSurface backgroundColor={backgroundColor} elevation={elevation} iconTheme={iconTheme}>
      <div className={centred ? 'tz-app-bar-side' : 'tz-app-bar-start'}>
        {/* `leading={false}` asks for no leading slot at all. */}
        {leadingContent === null || leadingContent === false ? null : (
          <div className="tz-app-bar-leading">{leadingContent}</div>
        )}
      </div>
      {titleNode}
      <div className={centred ? 'tz-app-bar-side tz-app-bar-end' : 'tz-app-bar-end'}>
        <AppBarActions actions={actions} />
      </div>
    </AppBarSurface>
  );
}
