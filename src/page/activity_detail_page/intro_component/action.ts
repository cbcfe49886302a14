import { creatorsOf } from '../../../framework/action';

export enum ActivityDetailIntroAction {
  onClose = 'ActivityDetailIntroAction.onClose',
  /** No control dispatches it: the organiser opens nothing. */
  onOpenInstitutionInfo = 'ActivityDetailIntroAction.onOpenInstitutionInfo',
}

export interface ActivityDetailIntroPayloads {
  [ActivityDetailIntroAction.onClose]: undefined;
}

export const ActivityDetailIntroActionCreator = creatorsOf<ActivityDetailIntroPayloads>()({
  close: ActivityDetailIntroAction.onClose,
});
