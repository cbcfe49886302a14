import { definePage } from '../../framework/define';
import type { PayResultPayloads } from './action';
import { payResultEffect } from './effect';
import { initState, type PayResultArgs } from './state';
import { buildViewOf } from './view';

const payResultPage = (name: string, picture: string, text: string) =>
  definePage<PayResultPayloads>()({
    name,
    initState,
    reducer: {},
    effect: payResultEffect,
    view: buildViewOf({ picture, text }),
  });

/** Shown once the cashier has confirmed the payment. */
export const PaySuccessPage = payResultPage('PaySuccessPage', 'images/success_icon.png', '支付成功');

/** The success page's twin; registered, though no page opens it. */
export const PayFailurePage = payResultPage('PayFailurePage', 'images/pay_failure_icon.png', '支付失败');

declare module '../../framework/route_map' {
  interface RouteMap {
    pay_success: Route<PayResultArgs>;
    pay_failure: Route<PayResultArgs>;
  }
}
