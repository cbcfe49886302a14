/*
 * Keeps a tap on a tab apart from the change of tab: `onTapTab` goes to the effect, which may send
 * the user elsewhere, and `changeTabIndex` makes the reducer store the index.
 */
import { creatorsOf } from '../../framework/action';

export enum TabNavigatorAction {
  changeTabIndex = 'TabNavigatorAction.changeTabIndex',
  onTapTab = 'TabNavigatorAction.onTapTab',
}

export interface TabNavigatorPayloads {
  [TabNavigatorAction.changeTabIndex]: number;
  [TabNavigatorAction.onTapTab]: number;
}

export const TabNavigatorActionCreator = creatorsOf<TabNavigatorPayloads>()({
  onChangeTabIndexAction: TabNavigatorAction.changeTabIndex,
  onTapTab: TabNavigatorAction.onTapTab,
});
