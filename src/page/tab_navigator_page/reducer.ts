import type { ReducerTable } from '../../framework/page_definition';
import { TabNavigatorAction, type TabNavigatorPayloads } from './action';
import type { TabNavigatorState } from './state';

function _changeTabIndex(state: TabNavigatorState, index: number): TabNavigatorState {
  const next = state.clone();
  next.tabIndex = index;
  return next;
}

export const tabNavigatorReducer = {
  [TabNavigatorAction.changeTabIndex]: _changeTabIndex,
} satisfies ReducerTable<TabNavigatorState, TabNavigatorPayloads>;
