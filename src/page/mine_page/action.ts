/*
 * Defines what can be tapped on the mine page: action names, the payload each carries, and the
 * creators the view calls. None of them changes the page's state; the effects answer them with
 * navigation or a request.
 */
import { createAction, creatorsOf } from '../../framework/action';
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

/**
 * `undefined` marks an action without data, whose creator is called with no argument. The effect
 * table is checked against this map, so a changed payload type shows up in its handler.
 */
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
  ...creatorsOf<MinePayloads>()({
    onActionGuest: MineAction.onActionGuest,
    onOpenEditUserInfo: MineAction.onOpenEditUserInfo,
    onOpenAddChild: MineAction.onOpenAddChild,
    openEditChildInfo: MineAction.onOpenEditChildInfo,
    onOpenOrderList: MineAction.onOpenOrderList,
    onOpenMineEvaluationList: MineAction.onOpenMineEvaluationList,
    openHelp: MineAction.onOpenHelp,
    onOpenFeedback: MineAction.onOpenFeedback,
    onOpenAboutUs: MineAction.onOpenAboutUs,
  }),
  // Written by hand because it takes two strings and packs them into one `WebPage`; the generated
  // creators take the payload as a single argument.
  openWebView: (title: string, url: string) => createAction(MineAction.onOpenWebView, { title, url }),
};
