import { createAction } from '../../framework/action';

export enum TabNavigatorAction {
  changeTabIndex = 'TabNavigatorAction.changeTabIndex',
  onTapTab = 'TabNavigatorAction.onTapTab',
}

export interface TabNavigatorPayloads {
  [TabNavigatorAction.changeTabIndex]: number;
  [TabNavigatorAction.onTapTab]: number;
}

export const TabNavigatorActionCreator = {
  onChangeTabIndexAction: (index: number) => createAction(TabNavigatorAction.changeTabIndex, index),
  onTapTab: (index: number) => createAction(TabNavigatorAction.onTapTab, index),
};
