/*
 * Names the cashier's actions, ties each to its payload and derives the creators from that map.
 * Only choosing a payment type and opening an order carry a value, a number in both cases.
 */
import { creatorsOf } from '../../framework/action';

export enum PayListAction {
  changeSelectedIndex = 'PayListAction.changeSelectedIndex',
  disablePay = 'PayListAction.disablePay',
  onGetPayParams = 'PayListAction.onGetPayParams',
  onCheckOrder = 'PayListAction.onCheckOrder',
  onOpenOrderDetail = 'PayListAction.onOpenOrderDetail',
  onCopyOrderNo = 'PayListAction.onCopyOrderNo',
}

export interface PayListPayloads {
  /**
   * A position in the state's supportTypeList, not the pay type itself: in the list [1, 4, 5, 6],
   * type 5 is index 2.
   */
  [PayListAction.changeSelectedIndex]: number;
  [PayListAction.disablePay]: undefined;
  [PayListAction.onGetPayParams]: undefined;
  [PayListAction.onCheckOrder]: undefined;
  /** The order id of the bank page's parameters; the cashier does not use it. */
  [PayListAction.onOpenOrderDetail]: number;
  [PayListAction.onCopyOrderNo]: undefined;
}

export const PayListActionCreator = creatorsOf<PayListPayloads>()({
  changeSelectedIndex: PayListAction.changeSelectedIndex,
  disablePay: PayListAction.disablePay,
  getPayParams: PayListAction.onGetPayParams,
  checkOrder: PayListAction.onCheckOrder,
  openOrderDetail: PayListAction.onOpenOrderDetail,
  copyOrderNo: PayListAction.onCopyOrderNo,
});
