import { defineModel, field, type ModelOf } from './define_model';

/** An order as the order list, the payment check and the cancel call return it. */
export const OrderItem = defineModel('OrderItem', {
  id: field.int(),
  classId: field.int(),
  courseId: field.int(),
  courseName: field.text(),
  orderNo: field.text(),
  /** An `OrderStatus`. */
  status: field.int(),
  /** Fen. */
  totalPrice: field.int(),
  /** An `OrderType`. */
  orderType: field.int(),
  orderTitle: field.text(),
  orderSubtitle: field.text(),
  coverUrl: field.text(),
  classCoverUrl: field.text(),
  isRefundState: field.int(),
  classStartDate: field.text(),
  classEndDate: field.text(),
  gmtCreate: field.text(),
  acid: field.int(),
  classWeeks: field.text(),
  dateInfo: field.text(),
  haveEvaluation: field.bool(),
  haveClassStart: field.bool(),
  /** `PayType` codes the order may be paid with. */
  payTypeList: field.list(),
  hostMode: field.int(),
});
export type OrderItem = ModelOf<typeof OrderItem>;
