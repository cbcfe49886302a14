/*
 * Builds a plain page for a given route name, showing the name and a back button. The factory
 * captures the name and puts it into each new state, from which the view reads it. The back button
 * dispatches the page's one action, and its effect pops the page.
 */
import { createAction } from '../../framework/action';
import { CloneableState } from '../../framework/cloneable';
import { definePage } from '../../framework/define';
import type { EffectContext } from '../../framework/page_definition';
import './interim_page.css';

export enum InterimAction {
  onBack = 'InterimAction.onBack',
}

interface InterimPayloads {
  [InterimAction.onBack]: undefined;
}

class InterimState extends CloneableState {
  constructor(readonly routeName: string) {
    super();
  }
}

function _onBack(_payload: undefined, ctx: EffectContext<InterimState>): void {
  ctx.navigator.pop();
}

/** Stands for a route whose page is not in the app yet; it names its route. */
export function interimPage(routeName: string) {
  return definePage<InterimState, InterimPayloads, unknown>()({
    name: 'InterimPage',
    // Route arguments are ignored; the state depends on the route name alone.
    initState: () => new InterimState(routeName),
    reducer: {},
    effect: { [InterimAction.onBack]: _onBack },
    // The test id carries the name too: `interimPage('news')` renders `route-news`.
    view: (state, dispatch) => (
      <div className="tz-interim" data-testid={`route-${state.routeName}`}>
        <button
          type="button"
          className="tz-interim-back"
          onClick={() => void dispatch(createAction(InterimAction.onBack))}
        >
          ‹
        </button>
        <p>{state.routeName}</p>
      </div>
    ),
  });
}
