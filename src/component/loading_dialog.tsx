import type { Navigator, RouteHandle } from '../framework/navigator';
import './loading_dialog.css';

/** The theme's blue, which the toolkit's progress ring takes. */
const RING_COLOR = '#2196f3';

export function LoadingDialog({ text }: { text: string }) {
  return (
    <div className="tz-loading-box" role="alertdialog" aria-busy="true" aria-label={text}>
      <svg className="tz-loading-ring" width="36" height="36" viewBox="0 0 36 36" aria-hidden="true">
        <circle
          cx="18"
          cy="18"
          r="16"
          fill="none"
          stroke={RING_COLOR}
          strokeWidth="4"
          strokeLinecap="round"
        />
      </svg>
      <span className="tz-loading-text">{text}</span>
    </div>
  );
}

/**
 * Opens the modal loading dialog and returns its handle; neither a tap outside nor the system back
 * closes it. Close it with `closeLoading(handle)`.
 */
export function showLoading(navigator: Navigator, text: string): RouteHandle {
  return navigator.openPopup('loading_dialog', () => <LoadingDialog text={text} />, {
    dismissible: false,
    refusesBack: true,
  });
}

/**
 * Closes the loading dialog that `showLoading` opened, by its handle: wherever it stands, and never
 * another route, so a late reply cannot close the page or a page pushed above it.
 */
export function closeLoading(dialog: RouteHandle): void {
  dialog.close();
}
