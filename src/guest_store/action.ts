/*
 * Defines the guest store's one action, whose payload is the new stage.
 */
import { createAction } from '../framework/action';

export enum GuestAction {
  action = 'GuestAction.action',
}

export interface GuestPayloads {
  [GuestAction.action]: number;
}

export const GuestCreator = {
  onAction: (stage: number) => createAction(GuestAction.action, stage),
};
