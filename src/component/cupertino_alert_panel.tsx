import type { CSSProperties } from 'react';
import './cupertino_alert_panel.css';

export interface CupertinoPanelAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface CupertinoAlertPanelProps {
  readonly title?: string | undefined;
  readonly content: string;
  readonly contentStyle?: CSSProperties | undefined;
  readonly actions: readonly CupertinoPanelAction[];
  /** The dialog's name for assistive technology; its title, or else its content, when not given. */
  readonly label?: string | undefined;
  /** A dialog's own look over the panel's (its fill, its spacing). */
  readonly className?: string | undefined;
}

/** The iOS-style alert panel: an optional title, the content and a row of actions split by hairlines. */
export function CupertinoAlertPanel({
  title,
  content,
  contentStyle,
  actions,
  label,
  className,
}: CupertinoAlertPanelProps) {
  return (
    <div
      className={className === undefined ? 'tz-cupertino-alert' : `tz-cupertino-alert ${className}`}
      role="alertdialog"
      aria-label={label ?? title ?? content}
    >
      <div className="tz-cupertino-alert-body">
        {title === undefined ? null : <h2 className="tz-cupertino-alert-title">{title}</h2>}
        <div className="tz-cupertino-alert-content" style={contentStyle}>
          {content}
        </div>
      </div>
      <div className="tz-cupertino-alert-actions">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="tz-cupertino-alert-action"
            onClick={action.onPress}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
