/*
 * Runs the key checks for the order and refund models, whose cases need more than a flat
 * comparison: a key that is read but not written, models nested in a model, and integers that
 * decode to enumeration values. The fixtures build on each other, the order detail containing the
 * order line and the written form of the detail record.
 */
import { OrderDetailDto, OrderDetailItem, OrderItemDto } from './order_detail_item';
import { OrderItem } from './order_item';
import { RefundClassStatus, RefundItem, RefundStatus } from './refund_item';
import { describeModelKeys } from './testing/model_keys';

/**
 * The two booleans are opposite, so swapping `haveEvaluation` and `haveClassStart` would be
 * noticed.
 */
const ORDER = {
  id: 1,
  classId: 2,
  courseId: 3,
  courseName: '少儿围棋',
  orderNo: 'T202612210001',
  status: 4,
  totalPrice: 52000,
  orderType: 5,
  orderTitle: '围棋初级班',
  orderSubtitle: '每周三 15:30',
  coverUrl: 'https://s/course.jpg',
  classCoverUrl: 'https://s/class.jpg',
  isRefundState: 6,
  classStartDate: '2026-09-01',
  classEndDate: '2027-01-10',
  gmtCreate: '2026-08-20 10:00:00',
  acid: 7,
  classWeeks: '周三',
  dateInfo: '2026-09-01 至 2027-01-10',
  haveEvaluation: false,
  haveClassStart: true,
  payTypeList: [1, 5],
  hostMode: 8,
};

const ORDER_ITEM_DTO = {
  id: 11,
  orderId: 12,
  itemName: '教材',
  itemPrice: 4000,
  refunded: 13,
  gmtCreate: '2026-08-20 10:00:00',
  itemType: 14,
  actTicketNum: 15,
};

// As the order detail's reply carries it; "refundDetails" is read but never written back.
const ORDER_DETAIL_DTO_WRITTEN = {
  id: 21,
  orderNo: 'T202612210002',
  orderType: 22,
  orderTitle: '围棋初级班',
  status: 23,
  totalPrice: 52000,
  buyerId: 24,
  buyerName: '小明妈妈',
  studentId: 25,
  classId: 26,
  tradeTimeStart: '2026-12-21 10:00:00',
  tradeTimeExpire: '2026-12-21 10:30:00',
  acid: 27,
  coverUrl: 'https://s/course.jpg',
  dateInfo: '2026-09-01 至 2027-01-10',
  placeName: '三楼活动室',
  courseName: '少儿围棋',
  className: '初级班',
  payType: 28,
  canRefund: true,
  maxPrice: 48000,
  haveEvaluation: false,
  haveClassStart: true,
  teacherName: '李老师',
  payTypeList: [1, 6],
  hostMode: 29,
  contactPhone: '0571-88886666',
  canApplyRefundCourseFree: 30000,
  classStatus: 31,
  refundNo: 'R202612210001',
};
/**
 * True differs from the field's fallback of false, so the check proves that the key is really
 * read.
 */
const ORDER_DETAIL_DTO = { ...ORDER_DETAIL_DTO_WRITTEN, refundDetails: true };

/**
 * Uses the record without `refundDetails`, because `unwritten` filters top-level keys only; a
 * nested `refundDetails` would be expected in the encoding and never appear there.
 */
const ORDER_DETAIL = { orderItemDtoList: [ORDER_ITEM_DTO], orderDetailDto: ORDER_DETAIL_DTO_WRITTEN };

/**
 * `refundStatus` 6 is the index of `refunding`, counting from `none` at 0, and `classStatus` 1 is
 * that of `confirm`.
 */
const REFUND = {
  refundDesc: '时间冲突',
  outRefundNo: 'R202612210001',
  applyRefundFee: 1,
  applyRefundCourseFee: 2,
  applyRefundTextbookFee: 3,
  submissionTime: '2026-12-21 10:00:00',
  refundStatus: 6,
  refundCourseFee: 4,
  refundTextbookFee: 5,
  refundFee: 7,
  contactPhone: '0571-88886666',
  refundRejectInfo: '课程已过半',
  classStatus: 1,
};

// `fields` replaces the expected decoded values only; encoding must still give back the indexes 6
// and 1.
describeModelKeys({
  OrderItem: { model: OrderItem, json: ORDER },
  OrderItemDto: { model: OrderItemDto, json: ORDER_ITEM_DTO },
  OrderDetailDto: { model: OrderDetailDto, json: ORDER_DETAIL_DTO, unwritten: ['refundDetails'] },
  OrderDetailItem: {
    model: OrderDetailItem,
    json: ORDER_DETAIL,
    nested: { orderItemDtoList: OrderItemDto, orderDetailDto: OrderDetailDto },
  },
  RefundItem: {
    model: RefundItem,
    json: REFUND,
    fields: { refundStatus: RefundStatus.refunding, classStatus: RefundClassStatus.confirm },
  },
});
