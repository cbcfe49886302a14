/*
 * Defines the guest store's single action, whose payload is the sign-in stage.
 */
import { creatorsOf } from '../framework/action';

export enum GuestAction {
  action = 'GuestAction.action',
}

export interface GuestPayloads {
  [GuestAction.action]: number;
}

export const GuestCreator = creatorsOf<GuestPayloads>()({ onAction: GuestAction.action });
