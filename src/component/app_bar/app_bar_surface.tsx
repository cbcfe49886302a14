import type { CSSProperties, ReactNode } from 'react';
import './app_bar.css';

/** The colour the bar's icons take (glyphs drawn in currentColor follow it). */
export interface IconTheme {
  color?: string;
}

// The app theme: white, flat bars with black icons.
const THEME_BACKGROUND = '#ffffff';
const THEME_ELEVATION = 0;
const THEME_ICON_COLOR = '#000000';

export interface AppBarSurfaceProps {
  backgroundColor?: string | undefined;
  elevation?: number | undefined;
  iconTheme?: IconTheme | undefined;
  children: ReactNode;
}

/** The bar's surface below the status bar: its colour, its shadow and the icon colour of its slots. */
export function AppBarSurface({ backgroundColor, elevation, iconTheme, children }: AppBarSurfaceProps) {
  const depth = elevation ?? THEME_ELEVATION;
  const style: CSSProperties = {
    background: backgroundColor ?? THEME_BACKGROUND,
    boxShadow: depth > 0 ? `0 ${depth / 2}px ${depth}px rgba(0, 0, 0, 0.22)` : 'none',
    color: iconTheme?.color ?? THEME_ICON_COLOR,
  };
  return (
    <header className="tz-app-bar" style={style}>
      <div className="tz-toolbar">{children}</div>
    </header>
  );
}

export function AppBarTitle({ children }: { children: ReactNode }) {
  return <h1 className="tz-app-bar-title">{children}</h1>;
}

export function AppBarActions({ actions }: { actions: readonly ReactNode[] | undefined }) {
  if (!actions || actions.length === 0) return null;
  return <div className="tz-app-bar-actions">{actions}</div>;
}
