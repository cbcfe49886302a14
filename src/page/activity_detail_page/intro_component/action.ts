/*
 * Defines the messages of the page's header and a creator for closing, which carries no payload
 * because the effect needs only the route.
 */
import { createAction } from '../../../framework/action';

export enum ActivityDetailIntroAction {
  onClose = 'ActivityDetailIntroAction.onClose',
  /** No control dispatches it: the organiser opens nothing. */
  onOpenInstitutionInfo = 'ActivityDetailIntroAction.onOpenInstitutionInfo',
}

export interface ActivityDetailIntroPayloads {
  [ActivityDetailIntroAction.onClose]: undefined;
}

export const ActivityDetailIntroActionCreator = {
  close: () => createAction(ActivityDetailIntroAction.onClose),
};
