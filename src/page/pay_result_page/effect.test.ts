/*
 * Runs the same navigation checks against the success and the failure page, since both share their
 * effects. Each test starts with three pages below the result page.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from '../../test/open_page';
import { PayResultActionCreator } from './action';
import { PayFailurePage, PaySuccessPage } from './page';

describe.each([
  ['pay_success', PaySuccessPage],
  ['pay_failure', PayFailurePage],
] as const)('%s', (route, definition) => {
  const open = () =>
    openPage(definition, {
      route,
      below: ['main', 'class_detail', 'submit_order'],
      args: { order_id: 9003 },
    });

  it('"返回首页" leaves a new frame as the only page', () => {
    const { send, routeNames, navigator } = open();
    // The old main page is remembered because the route name alone could not tell a newly pushed
    // one from the old one left in place.
    const frame = navigator.routes[0];
    void send(PayResultActionCreator.showMain());
    expect(routeNames()).toEqual(['main']);
    expect(navigator.routes[0]).not.toBe(frame);
  });

  it('"查看订单" opens the order above itself', () => {
    const { send, routeNames, navigator } = open();
    void send(PayResultActionCreator.openOrderDetail());
    expect(routeNames()).toEqual(['main', 'class_detail', 'submit_order', route, 'order_detail']);
    expect(navigator.top?.args).toEqual({ orderId: 9003 });
  });
});
