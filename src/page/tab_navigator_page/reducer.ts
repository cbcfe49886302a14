/*
 * Stores the index of the shown tab. It checks neither the index nor the sign-in stage, since the
 * effect decides on a tap before `changeTabIndex` is sent.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { TabNavigatorAction, type TabNavigatorPayloads } from './action';
import type { TabNavigatorState } from './state';

const _changeTabIndex = setField('tabIndex');

export const tabNavigatorReducer = {
  [TabNavigatorAction.changeTabIndex]: _changeTabIndex,
} satisfies ReducerTable<TabNavigatorState, TabNavigatorPayloads>;
