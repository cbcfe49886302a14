/*
 * Names the two things a user can do on a payment result page, going home or viewing the order;
 * neither carries a payload.
 */
import { creatorsOf } from '../../framework/action';

export enum PayResultAction {
  onShowMain = 'PayResultAction.onShowMain',
  onShowOrderDetail = 'PayResultAction.onShowOrderDetail',
}

export interface PayResultPayloads {
  [PayResultAction.onShowMain]: undefined;
  [PayResultAction.onShowOrderDetail]: undefined;
}

export const PayResultActionCreator = creatorsOf<PayResultPayloads>()({
  showMain: PayResultAction.onShowMain,
  openOrderDetail: PayResultAction.onShowOrderDetail,
});
