// The stand-in's own records, held in memory; replies are built from them by the views.

export interface ParentRecord {
  readonly id: number;
  mobile: string;
  nickname: string;
  imgUrl: string | null;
  readonly gmtCreate: number;
  gmtModified: number;
}

// A pupil of a school class as the school registered it; bound to at most one parent.
export interface PupilRecord {
  readonly id: number;
  readonly name: string;
  gender: 1 | 2;
  birthday: string;
  readonly schoolClassId: number;
  /**
   * Null when no parent is bound; it then equals no parent's id, so ownChild refuses the pupil to
   * everyone.
   */
  parentId: number | null;
  /**
   * Null and empty text count alike as not given, which bars the child from courses that need
   * insurance.
   */
  idCard: string | null;
  imgUrl: string | null;
}

export interface AreaNode {
  readonly id: number;
  readonly name: string;
  /**
   * The tree is nested, so it is walked from the top down; DistrictRecord instead points upward
   * through parentId.
   */
  readonly children: readonly AreaNode[] | null;
}

export interface DistrictRecord {
  readonly id: number;
  readonly name: string;
  readonly center: string;
  readonly level: 'province' | 'city' | 'district';
  readonly parentId: number;
}

export interface SchoolRecord {
  readonly id: number;
  readonly schoolName: string;
  readonly provinceId: number;
  readonly cityId: number;
  readonly districtId: number;
  readonly address: string;
  readonly managerId: number;
  readonly agentId: number;
  readonly selectCourseTime: string | null;
  readonly gmtCreate: number;
}

export interface SchoolClassRecord {
  readonly id: number;
  readonly schoolId: number;
  readonly gradeId: number;
  readonly className: string;
  readonly gmtCreate: number;
}

export interface TagRecord {
  readonly id: number;
  readonly tagName: string;
  readonly parentId: number;
  readonly priority: number;
  readonly tagGroup: number;
  readonly gmtCreate: number;
}

/**
 * Courses and teachers name their provider by both values. Compare them field by field, since two
 * separate objects with equal values are not equal under ===.
 */
export interface ProviderKey {
  readonly sourceType: 1 | 2 | 3;
  readonly id: number;
}

export interface ProviderRecord extends ProviderKey {
  readonly institutionName: string;
  readonly intro: string;
  readonly imgUrl: string;
  readonly address: string;
  readonly phone: string;
}

export interface TeacherRecord {
  readonly userId: number;
  readonly nickname: string;
  readonly intro: string;
  readonly imgUrl: string;
  readonly provider: ProviderKey;
}

export interface CourseRecord {
  readonly id: number;
  readonly courseName: string;
  readonly provider: ProviderKey;
  readonly categoryId: number;
  readonly wuyuId: number | null;
  readonly coverUrl: string;
  readonly intro: string;
  readonly hasTextbook: boolean;
  readonly textbookRequired: boolean;
  readonly textbookName: string | null;
  readonly needInsurance: boolean;
  readonly contactPhone: string;
  readonly gmtCreate: number;
}

/**
 * New orders are taken in status 2 only; markPaid moves a class from 2 to 4 when applyCount
 * reaches upperLimit, and 4 is refused as full.
 */
export type ClassStatus = 1 | 2 | 3 | 4 | 5 | 6;

export interface ClassRecord {
  readonly id: number;
  readonly courseId: number;
  readonly className: string;
  readonly schoolId: number;
  readonly gradeIds: readonly number[];
  readonly teacherId: number;
  readonly placeId: number;
  readonly placeName: string;
  status: ClassStatus;
  /**
   * Both ends count: lessonsOf walks day by day from here up to and including endDate, and an end
   * before the start gives no lessons.
   */
  readonly startDate: number;
  readonly endDate: number;
  readonly weekdays: readonly number[];
  /**
   * Joined with each lesson's day text to work out its startsAt.
   */
  readonly classTime: string;
  readonly classLength: string;
  readonly lowerLimit: number;
  readonly upperLimit: number;
  /**
   * Raised when an order is paid, not when it is placed, so an unpaid order holds no place.
   */
  applyCount: number;
  /**
   * In fen. With 10000 and 7 of 12 lessons still to come, courseFeeStillDue gives 5833, as the
   * fraction is dropped.
   */
  readonly coursePrice: number;
  readonly textbookPrice: number;
  readonly hostMode: 1 | 2;
  readonly payTypes: readonly number[];
  readonly gmtCreate: number;
}

// One meeting of a class on one day.
export interface LessonRecord {
  /**
   * Class id times 1000 plus the lesson's position: the third meeting of class 12 is 12003. The
   * numbers of neighbouring classes stay apart for up to 1000 meetings each.
   */
  readonly scheduleId: number;
  readonly classId: number;
  readonly day: string;
  /**
   * A lesson starting exactly now already counts as started: it gives no attendance and is left
   * out of the fee still due.
   */
  readonly startsAt: number;
}

export interface AttendanceRecord {
  readonly id: number;
  readonly scheduleId: number;
  readonly studentId: number;
  readonly classId: number;
  checkStatus: 0 | 1 | 2 | 3 | 4;
  /**
   * Starts as null on a new record, before there is a report to point to.
   */
  reportId: number | null;
}

export interface ReportRecord {
  readonly id: number;
  readonly scheduleId: number;
  readonly studentId: number;
  readonly commentLevel: 1 | 2 | 3;
  readonly commentContent: string;
  readonly commentImages: readonly string[];
  readonly gmtCreate: number;
}

export interface ActivityPriceRecord {
  readonly id: number;
  readonly activityId: number;
  readonly priceDesc: string;
  readonly price: number;
  readonly numMax: number;
  /**
   * Counts tickets, not orders: paying for an order of 3 tickets adds 3.
   */
  applyCount: number;
  readonly gmtCreate: number;
}

export interface ActivityRecord {
  readonly id: number;
  readonly title: string;
  readonly coverUrl: string;
  readonly pictures: readonly string[];
  readonly classifyId: number;
  readonly cityId: number;
  readonly provinceId: number;
  readonly districtId: number;
  readonly startTime: number;
  readonly endTime: number;
  readonly location: string;
  readonly detailAddress: string;
  readonly lat: number;
  readonly lng: number;
  readonly status: 1 | 2;
  readonly intro: string;
  readonly orgType: number;
  readonly orgName: string;
  readonly orgCoverUrl: string | null;
  readonly contactPhone: string;
  readonly hot: boolean;
  /**
   * The price rows are changed in place: paying for an order raises applyCount here.
   */
  readonly prices: ActivityPriceRecord[];
  readonly gmtCreate: number;
}

export interface BannerRecord {
  readonly id: number;
  readonly title: string;
  readonly imgUrl: string;
  readonly clickType: number;
  readonly cityId: number | null;
  readonly schoolId: number | null;
  readonly priority: number;
  readonly h5Url: string | null;
  readonly clickParam: string | null;
}

export interface HomeTileRecord {
  readonly id: number;
  readonly cityId: number;
  readonly moduleName: string;
  readonly moduleIcon: string;
  readonly tagId: number;
  readonly seq: number;
  readonly gmtCreate: number;
}

export interface EvaluationRecord {
  readonly id: number;
  readonly parentId: number;
  readonly classId: number;
  readonly score: number;
  readonly content: string;
  readonly tagIds: readonly number[];
  readonly gmtCreate: number;
}

export interface OrderLineRecord {
  readonly id: number;
  readonly itemName: string;
  /**
   * The price of the whole line, not of one unit: 3 tickets at 500 give 1500.
   */
  readonly itemPrice: number;
  readonly itemType: 1 | 2;
  readonly actTicketNum: number | null;
  refunded: number;
  readonly gmtCreate: number;
}

/**
 * New orders start at 0, payment makes them 1, and a passed deadline turns 0 into 5. An order in 1
 * or 3 counts as the child being enrolled.
 */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface OrderRecord {
  readonly id: number;
  readonly orderNo: string;
  readonly orderType: 1 | 2;
  readonly parentId: number;
  readonly studentId: number;
  status: OrderStatus;
  /**
   * Course orders set this and leave both activity fields null; activity orders do the reverse.
   * markPaid relies on it to choose what to update.
   */
  readonly classId: number | null;
  readonly activityId: number | null;
  readonly activityPriceId: number | null;
  readonly ticketNum: number;
  readonly buyTextbook: boolean;
  readonly addressId: number | null;
  readonly lines: readonly OrderLineRecord[];
  readonly totalPrice: number;
  /**
   * Null until payment, and still null afterwards for a free order, so status tells whether it is
   * paid.
   */
  payType: number | null;
  readonly payTypes: readonly number[];
  readonly hostMode: 1 | 2;
  readonly tradeTimeStart: number;
  /**
   * Set to tradeTimeStart plus the unpaid lifetime from limits when the order is placed.
   */
  readonly tradeTimeExpire: number;
  deleted: boolean;
}

// Indexes of the app's refund states: 0 none, 1 under review, 2 refunded, 3 rejected, 4 withdrawn, 5 approved, 6 refunding.
export type RefundState = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface RefundRecord {
  readonly outRefundNo: string;
  readonly orderId: number;
  readonly refundDesc: string;
  readonly applyRefundCourseFee: number;
  readonly applyRefundTextbookFee: number;
  readonly applyRefundFee: number;
  refundCourseFee: number;
  refundTextbookFee: number;
  refundFee: number;
  refundStatus: RefundState;
  readonly classStatus: 0 | 1;
  readonly submissionTime: number;
  refundRejectInfo: string | null;
}

export interface AddressRecord {
  readonly id: number;
  readonly parentId: number;
  province: string;
  city: string | null;
  district: string | null;
  receiver: string;
  mobile: string;
  address: string;
  readonly gmtCreate: number;
  gmtModified: number;
}

export interface FeedbackRecord {
  readonly id: number;
  readonly studentId: number;
  readonly parentId: number;
  readonly schoolId: number;
  readonly feedType: number;
  readonly content: string;
  readonly imgUrls: readonly string[];
  readonly gmtCreate: number;
}

export interface ClassApplicationRecord {
  readonly courseId: number;
  readonly studentId: number;
  readonly gmtCreate: number;
}
