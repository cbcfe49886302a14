import { ChevronBackGlyph } from '../icons';
import { useRouteStanding } from './route_standing';

/** The pages' own back button: an iOS chevron on every platform that closes the page with a plain pop. */
export function PageBackButton() {
  const standing = useRouteStanding();
  return (
    <button type="button" className="tz-icon-button" aria-label="返回" onClick={() => standing.pop()}>
      <ChevronBackGlyph size={18} color="#151617" />
    </button>
  );
}
