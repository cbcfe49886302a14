import { createAction } from '../../framework/action';
import type { StudentItem } from '../../model/student_item';

export enum MineAction {
  onActionGuest = 'MineAction.onActionGuest',
  onOpenEditUserInfo = 'MineAction.onOpenEditUserInfo',
  onOpenAddChild = 'MineAction.onOpenAddChild',
  onOpenEditChildInfo = 'MineAction.onOpenEditChildInfo',
  onOpenOrderList = 'MineAction.onOpenOrderList',
  onOpenMineEvaluationList = 'MineAction.onOpenMineEvaluationList',
  onOpenHelp = 'MineAction.onOpenHelp',
  onOpenWebView = 'MineAction.onOpenWebView',
  onOpenFeedback = 'MineAction.onOpenFeedback',
  onOpenAboutUs = 'MineAction.onOpenAboutUs',
}

export interface WebPage {
  title: string;
  url: string;
}

export interface MinePayloads {
  [MineAction.onActionGuest]: undefined;
  [MineAction.onOpenEditUserInfo]: undefined;
  [MineAction.onOpenAddChild]: undefined;
  [MineAction.onOpenEditChildInfo]: StudentItem;
  [MineAction.onOpenOrderList]: undefined;
  [MineAction.onOpenMineEvaluationList]: undefined;
  [MineAction.onOpenHelp]: undefined;
  [MineAction.onOpenWebView]: WebPage;
  [MineAction.onOpenFeedback]: undefined;
  [MineAction.onOpenAboutUs]: undefined;
}

export const MineActionCreator = {
  onActionGuest: () => createAction(MineAction.onActionGuest),
  onOpenEditUserInfo: () => createAction(MineAction.onOpenEditUserInfo),
  onOpenAddChild: () => createAction(MineAction.onOpenAddChild),
  openEditChildInfo: (child: StudentItem) => createAction(MineAction.onOpenEditChildInfo, child),
  onOpenOrderList: () => createAction(MineAction.onOpenOrderList),
  onOpenMineEvaluationList: () => createAction(MineAction.onOpenMineEvaluationList),
  openHelp: () => createAction(MineAction.onOpenHelp),
  openWebView: (title: string, url: string) => createAction(MineAction.onOpenWebView, { title, url }),
  onOpenFeedback: () => createAction(MineAction.onOpenFeedback),
  onOpenAboutUs: () => createAction(MineAction.onOpenAboutUs),
};
