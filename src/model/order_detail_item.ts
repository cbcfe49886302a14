import { defineModel, field, type ModelOf } from './define_model';

/** One line of an order. */
export const OrderItemDto = defineModel('OrderItemDto', {
  id: field.int(),
  orderId: field.int(),
  /** The textbook line of a class order is named "教材". */
  itemName: field.text(),
  itemPrice: field.int(),
  refunded: field.int(),
  gmtCreate: field.text(),
  /** 1: a course line. */
  itemType: field.int(),
  actTicketNum: field.int(),
});
export type OrderItemDto = ModelOf<typeof OrderItemDto>;

/** The order record of the order detail. */
export const OrderDetailDto = defineModel('OrderDetailDto', {
  id: field.int(),
  orderNo: field.text(),
  orderType: field.int(),
  orderTitle: field.text(),
  status: field.int(),
  totalPrice: field.int(),
  buyerId: field.int(),
  buyerName: field.text(),
  studentId: field.int(),
  classId: field.int(),
  tradeTimeStart: field.text(),
  /** Payment deadline of an unpaid order. */
  tradeTimeExpire: field.text(),
  /** The class of a class order, the activity of an activity order. */
  acid: field.int(),
  coverUrl: field.text(),
  dateInfo: field.text(),
  placeName: field.text(),
  courseName: field.text(),
  className: field.text(),
  payType: field.int(),
  canRefund: field.bool(),
  maxPrice: field.int(),
  haveEvaluation: field.bool(),
  haveClassStart: field.bool(),
  teacherName: field.text(),
  payTypeList: field.list(),
  hostMode: field.int(),
  contactPhone: field.text(),
  /** Course fee in fen that a refund request may claim. */
  canApplyRefundCourseFree: field.int(),
  /** 1: the class has started; the lessons given are deducted from a refund. */
  classStatus: field.int(),
  refundNo: field.text(),
  /** Whether the order has a refund request to show. */
  refundDetails: field.bool().orElse(false).notWritten(),
});
export type OrderDetailDto = ModelOf<typeof OrderDetailDto>;

/** The reply of the order detail. */
export const OrderDetailItem = defineModel('OrderDetailItem', {
  orderItemDtoList: field.modelList(OrderItemDto),
  orderDetailDto: field.model(OrderDetailDto),
});
export type OrderDetailItem = ModelOf<typeof OrderDetailItem>;
