import type { CSSProperties } from 'react';
import type { Navigator, RouteHandle } from '../framework/navigator';
import type { DialogAction } from './alert_dialog';
import './cupertino_alert_dialog.css';

export interface CupertinoAction {
  readonly label: string;
  /** Gets the dialog's handle and closes it itself; without one the action only closes the dialog. */
  readonly onPress?: DialogAction;
}

export interface CupertinoAlertOptions {
  readonly title?: string;
  readonly content: string;
  readonly contentStyle?: CSSProperties;
  readonly actions: readonly CupertinoAction[];
  /** A tap outside closes the dialog. */
  readonly dismissible?: boolean;
}

/** The iOS-style alert: an optional title, the content and a row of actions split by hairlines. */
export function showCupertinoAlert(
  navigator: Navigator,
  { title, content, contentStyle, actions, dismissible = false }: CupertinoAlertOptions,
): RouteHandle {
  return navigator.openPopup(
    'cupertino_alert',
    (dialog) => (
      <div className="tz-cupertino-alert" role="alertdialog" aria-label={title ?? content}>
        <div className="tz-cupertino-alert-body">
          {title === undefined ? null : <p className="tz-cupertino-alert-title">{title}</p>}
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
              onClick={() => (action.onPress ? action.onPress(dialog) : dialog.close())}
            >
              {action.label}
            </button>
          ))}
        </div>
      </div>
    ),
    { dismissible },
  );
}

/** "确认删除订单?" with "取消" and "确认"; the confirmation runs before the dialog closes. */
export function showDeleteOrderDialog(navigator: Navigator, onConfirm: () => void): RouteHandle {
  return showCupertinoAlert(navigator, {
    content: '确认删除订单?',
    contentStyle: { fontWeight: 'bold' },
    actions: [
      { label: '取消' },
      {
        label: '确认',
        onPress: (dialog) => {
          onConfirm();
          dialog.close();
        },
      },
    ],
  });
}
