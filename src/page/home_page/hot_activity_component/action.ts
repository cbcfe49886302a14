import { createAction } from '../../../framework/action';

export enum HotActivityAction {
  onOpenActivityList = 'HotActivityAction.onOpenActivityList',
  onOpenActivityDetail = 'HotActivityAction.onOpenActivityDetail',
}

export interface HotActivityPayloads {
  [HotActivityAction.onOpenActivityList]: undefined;
  [HotActivityAction.onOpenActivityDetail]: number | null;
}

export const HotActivityActionCreator = {
  openActivityList: () => createAction(HotActivityAction.onOpenActivityList),
  openActivityDetail: (id: number | null) => createAction(HotActivityAction.onOpenActivityDetail, id),
};
