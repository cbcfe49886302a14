import type { WechatPayParams } from '../../model/order_codes';

/** A response of the WeChat app: 0 success, -1 failure, -2 cancelled by the user. It names no request. */
export interface WechatResponse {
  readonly errCode: number;
  readonly errStr: string | null;
  /** The extra data of the app payment it answers (the order number); absent for other requests. */
  readonly extData?: string | null;
}

export type WechatListener = (response: WechatResponse) => void;

export interface WechatRegistration {
  readonly appId: string;
  readonly universalLink: string;
}

/** The app payment as the SDK takes it. */
export interface WechatPayRequest {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timeStamp: number;
  readonly sign: string;
  /** The order number, carried as the request's extra data. */
  readonly extData: string;
}

/** A launch of a mini program in its release version. */
export interface MiniProgramLaunch {
  readonly userName: string;
  readonly path: string;
}

export interface WechatSdk {
  /** Registers the app with the SDK; answers whether it took. */
  register(registration: WechatRegistration): Promise<boolean>;
  /** Hands an app payment to the WeChat app; the outcome arrives as a response. Answers whether it was handed over. */
  payInApp(params: WechatPayParams, orderNo: string): Promise<boolean>;
  /** Opens a mini program; answers whether it was opened. */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
  /** Every response, whichever page started the request; answers the function that ends the subscription. */
  subscribe(listener: WechatListener): () => void;
}

/** The SDK's request from the back end's seven texts; a time stamp that is not a decimal integer fails here. */
export function payRequestFrom(params: WechatPayParams, orderNo: string): WechatPayRequest {
  const timeStamp = /^\d+$/.test(params.timestamp) ? Number(params.timestamp) : Number.NaN;
  if (!Number.isSafeInteger(timeStamp))
    throw new Error(`WeChat pay: timestamp "${params.timestamp}" is not an integer`);
  return {
    appId: params.appid,
    partnerId: params.partnerid,
    prepayId: params.prepayid,
    packageValue: params.package,
    nonceStr: params.noncestr,
    timeStamp,
    sign: params.sign,
    extData: orderNo,
  };
}
