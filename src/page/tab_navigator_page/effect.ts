import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { TabNavigatorAction, TabNavigatorActionCreator, type TabNavigatorPayloads } from './action';
import { SCHEDULE_TAB, type TabNavigatorState } from './state';

// The schedule needs a child: a guest is sent to sign in, a parent without a child to add one, and
// the frame stays where it is.
function _onTapTab(index: number, ctx: EffectContext<TabNavigatorState, TabNavigatorPayloads>): void {
  if (index === SCHEDULE_TAB && ctx.state.stateGuest !== 2) {
    void ctx.navigator.push(ctx.state.stateGuest === 0 ? 'login' : 'student_info');
    return;
  }
  if (index !== ctx.state.tabIndex)
    void ctx.dispatch(TabNavigatorActionCreator.onChangeTabIndexAction(index));
}

export const tabNavigatorEffect = {
  [TabNavigatorAction.onTapTab]: _onTapTab,
} satisfies EffectTable<TabNavigatorState, TabNavigatorPayloads>;
