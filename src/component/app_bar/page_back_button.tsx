import { ChevronBackGlyph } from '../icons';
import { useRouteStanding } from './route_standing';

/**
 * The pages' own back button: an iOS chevron on every platform that closes the page with a plain pop,
 * or runs the page's own closing action when it gives one.
 */
export function PageBackButton({ onPress }: { onPress?: () => void }) {
  const standing = useRouteStanding();
  return (
    <button
      type="button"
      className="tz-icon-button"
      aria-label="返回"
      onClick={onPress ?? (() => standing.pop())}
    >
      <ChevronBackGlyph size={18} color="#151617" />
    </button>
  );
}
