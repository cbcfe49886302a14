import type { Navigator, RouteHandle } from '../framework/navigator';
import type { DialogAction } from './alert_dialog';
import './confirm_dialog.css';

export interface ConfirmDialogOptions {
  /** The bold line; "\n" breaks it. */
  content: string;
  cancelText?: string;
  confirmText?: string;
  /** A tap outside closes the dialog, as "取消" does. */
  dismissible?: boolean;
}

/**
 * An iOS-style alert with a cancelling action on the left and a confirming one on the right.
 * "取消" only closes it; the confirming action gets the dialog's handle and closes it itself.
 */
export function showConfirmDialog(
  navigator: Navigator,
  { content, cancelText = '取消', confirmText = '确认', dismissible = false }: ConfirmDialogOptions,
  onConfirm: DialogAction,
): RouteHandle {
  return navigator.openPopup(
    'confirm_dialog',
    (dialog) => (
      <div className="tz-confirm" role="alertdialog" aria-label={content}>
        <p className="tz-confirm-content">{content}</p>
        <div className="tz-confirm-actions">
          <button type="button" className="tz-confirm-action" onClick={() => dialog.close()}>
            {cancelText}
          </button>
          <button type="button" className="tz-confirm-action" onClick={() => onConfirm(dialog)}>
            {confirmText}
          </button>
        </div>
      </div>
    ),
    { dismissible },
  );
}
