import * as z from 'zod/mini';
import { DecodeError } from './decode_error';

/** The "status" of an order. */
export const OrderStatus = {
  /** Awaiting payment until "tradeTimeExpire". */
  unpaid: 0,
  /** The value every payment check waits for. */
  paid: 1,
  cancelled: 2,
  refundRequested: 3,
  /** Refunded, the child withdrawn from the class. */
  refunded: 4,
  closed: 5,
  partlyRefunded: 6,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const OrderType = {
  classOrder: 1,
  activityOrder: 2,
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** Pay type codes: the elements of "payTypeList", the "payType" of an order, the argument of the payment parameters. */
export const PayType = {
  wechatApp: 1,
  alipay: 2,
  icbcEpay: 3,
  /** The bank's payment page in the web view. */
  bankCard: 4,
  /** The native payment channel. */
  cloudPay: 5,
  wechatMiniProgram: 6,
} as const;
export type PayType = (typeof PayType)[keyof typeof PayType];

/** Assigned to an order by the back end and handed back unchanged when its payment parameters are fetched. */
export type HostMode = 1 | 2;

/** The seven texts the back end computes for WeChat's app payment. */
const wechatPayParamsSchema = z.object({
  appid: z.string(),
  partnerid: z.string(),
  prepayid: z.string(),
  package: z.string(),
  noncestr: z.string(),
  timestamp: z.string().check(z.regex(/^\d+$/, 'timestamp must be a decimal integer')),
  sign: z.string(),
});
export type WechatPayParams = z.output<typeof wechatPayParamsSchema>;

/** Reads the parameter map out of a reply member; fails before any payment starts when a member is wrong. */
export function readWechatPayParams(value: unknown): WechatPayParams {
  const result = wechatPayParamsSchema.safeParse(value);
  if (!result.success) throw new DecodeError(`WeChat pay parameters: ${z.prettifyError(result.error)}`);
  return result.data;
}
