/*
 * Names what can happen on the mine page, ties each name to its payload type and offers the
 * creators that build the actions. The view and the effects call the creators; the effects answer
 * the `on…` actions and the reducer writes the `update…` ones into the state. The enum, the
 * payload map and the creators have to be extended together, since the effect and reducer tables
 * are typed by `MinePayloads`.
 */
import { createAction, creatorsOf } from '../../framework/action';
import type { StudentItem } from '../../model/student_item';
import type { ProfileTexts } from '../../utils/stored_parent';

export enum MineAction {
  updateStoredProfile = 'MineAction.updateStoredProfile',
  updateGuestName = 'MineAction.updateGuestName',
  onChangeCurrentStudent = 'MineAction.onChangeCurrentStudent',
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
  [MineAction.updateStoredProfile]: ProfileTexts;
  [MineAction.updateGuestName]: string;
  /** The index in `students` of the child card tapped. */
  [MineAction.onChangeCurrentStudent]: number;
  [MineAction.onActionGuest]: undefined;
  [MineAction.onOpenEditUserInfo]: undefined;
  [MineAction.onOpenAddChild]: undefined;
  /**
   * The child itself, not its index as for the choice of the current child: the edit page receives
   * this object as its `student` argument, whether or not that child is current.
   */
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
    updateStoredProfile: MineAction.updateStoredProfile,
    updateGuestName: MineAction.updateGuestName,
    changeCurrentStudent: MineAction.onChangeCurrentStudent,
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
  // Written out apart from the others because it takes two arguments and packs them into one
  // `WebPage`; the creators above take the payload as a single argument, or none.
  openWebView: (title: string, url: string) => createAction(MineAction.onOpenWebView, { title, url }),
};
