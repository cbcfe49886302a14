import { ColorUtil } from '../../utils/color_util';
import { BackButtonIcon } from './back_button_icon';
import { useRouteStanding } from './route_standing';
import './app_bar.css';

/**
 * The back button an app bar adds by itself: asks the route to close, as the system back does,
 * or runs the page's own closing action when it gives one.
 */
export function MBackButton({ onPress }: { onPress?: () => void }) {
  const standing = useRouteStanding();
  return (
    <button
      type="button"
      className="tz-icon-button"
      aria-label="返回"
      onClick={onPress ?? (() => standing.maybePop())}
    >
      <BackButtonIcon size={18} color={ColorUtil.fontLight()} />
    </button>
  );
}
