/*
 * Guards the list of asset names the app asks for by looking each one up in the bundled pictures.
 * The lookup answers an empty string for an unknown name instead of throwing, so a missing or
 * renamed file would otherwise show up only as a blank picture on the screen. The last case pins
 * that fallback.
 */
import { describe, expect, it } from 'vitest';
import { imageUrl } from './images';

describe('imageUrl', () => {
  // Names are matched exactly, folder prefix and extension included: a file `tab_home.png` is
  // found only as `images/tab_home.png`.
  it.each([
    'images/tab_home.png',
    'images/tab_home_hl.png',
    'images/tab_schedule.png',
    'images/tab_schedule_hl.png',
    'images/tab_mine.png',
    'images/tab_mine_hl.png',
    'images/success_icon.png',
    'images/fail_icon.png',
    'images/icon_logo_white.png',
    'images/icon_no_teacher_avatar.png',
    'images/icon_no_institution.png',
    'images/icon_no_avatar.png',
    'images/icon_no_network.png',
    'images/icon_no_search.png',
    'images/search.png',
    'images/bg_banner.png',
    'images/icon_location.png',
    'images/icon_no_class.png',
    'images/icon_no_evaluation.png',
    'images/icon_tip.png',
    'images/icon_time.png',
    'images/icon_teacher.png',
    'images/icon_phone.png',
    'images/full_back.png',
    'images/icon_wechat.png',
    'images/icon_alipay.png',
    'images/icon_icbc.png',
    'images/icon_bank_card.png',
    'images/icon_cloudpay.png',
    'images/icon_recommend.png',
    'images/icon_copy.png',
    'images/pay_failure_icon.png',
    'images/icon_identity.png',
    'images/icon_no_order.png',
    'images/order_status_wait.png',
    'images/order_status_check.png',
    'images/order_status_cancel.png',
    'images/order_status_reset.png',
    'images/order_detail_phone.png',
    'images/refund_check.png',
    'images/refund_process.png',
    'images/refund_reject.png',
    'images/icon_no_activity.png',
    'images/icon_sub.png',
    'images/icon_add.png',
  ])('has a picture for %s', (name) => {
    // Any address will do, as its form depends on how Vite bundles the file.
    expect(imageUrl(name)).not.toBe('');
  });

  it('answers an empty address for a name without a picture', () => {
    // Callers put the result straight into `src`, so they rely on getting a string here and not
    // undefined.
    expect(imageUrl('images/no_such_picture.png')).toBe('');
  });
});
