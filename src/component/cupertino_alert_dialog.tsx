import type { CSSProperties } from 'react';
import type { Navigator, RouteHandle } from '../framework/navigator';
import type { DialogAction } from './alert_dialog';
import { CupertinoAlertPanel } from './cupertino_alert_panel';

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

/** The iOS-style alert as a popup; each action closes it unless it has a handler of its own. */
export function showCupertinoAlert(
  navigator: Navigator,
  { title, content, contentStyle, actions, dismissible = false }: CupertinoAlertOptions,
): RouteHandle {
  return navigator.openPopup(
    'cupertino_alert',
    (dialog) => (
      <CupertinoAlertPanel
        title={title}
        content={content}
        contentStyle={contentStyle}
        actions={actions.map(({ label, onPress }) => ({
          label,
          onPress: () => (onPress ? onPress(dialog) : dialog.close()),
        }))}
      />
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
