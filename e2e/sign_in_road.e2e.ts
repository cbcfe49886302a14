import { describe, expect, it } from 'vitest';
import { newPhone } from './support/browser';
import { startSession } from './support/session';
import { acceptConsent, signInWithSms } from './support/sign_in';
import { turnWheelTo } from './support/wheel';

const session = startSession();

describe('the sign-in road', () => {
  it('leads a new parent through the consent, the SMS sign-in and the child wizard to the home tab', async () => {
    const { context, page, errors } = await newPhone(session.browser);
    try {
      await page.goto(session.baseUrl);
      await acceptConsent(page);
      await signInWithSms(page, session, '13800000001');

      // The parent has no child yet: the home tab opens the wizard.
      await page.getByText('请选择以下子女信息').waitFor();
      await page.getByText('请选择所在城市/区').click();
      const picker = page.locator('[data-route="city_picker"]');
      // `exact` matters here because 杭州市 is also the beginning of longer names such as 杭州市西湖区.
      await picker.getByText('杭州市', { exact: true }).click();
      await picker.getByRole('button', { name: '西湖区' }).click();
      await page.getByText('杭州市西湖区', { exact: true }).waitFor();

      await page.getByText('请选择所在学校').click();
      await page.getByRole('dialog').getByRole('button', { name: '杭州市西湖区文澜路小学' }).click();
      await turnWheelTo(page.getByRole('slider'), '三年级');
      await page.getByText('请选择所在班级').click();
      await page.getByRole('dialog').getByRole('button', { name: '三年级（1）班' }).click();
      await page.getByRole('button', { name: '下一步' }).click();

      await page.getByText('请填写以下子女信息').waitFor();
      await page.getByPlaceholder('请填写学生姓名').fill('王小明');
      // The wait is set up before the tap on 提交 and awaited only afterwards; started later, it
      // could miss a request already sent. A banner request counts only with `schoolId` 1, so one
      // sent without the chosen school does not satisfy it.
      const banners = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return (
          url.pathname.endsWith('/parentApp/home/listBanner') && url.searchParams.get('schoolId') === '1'
        );
      });
      await page.getByRole('button', { name: '提交' }).click();

      await page.getByText('添加子女成功').waitFor();
      await banners;
      await page.getByText('推荐课程').waitFor();
      await page.getByText('热门活动').waitFor();
      // The route elements are the page stack from bottom to top, so this list shows that login,
      // wizard and city picker are all gone and no way back to them is left.
      expect(
        await page.locator('[data-route]').evaluateAll((routes) => routes.map((r) => r.dataset.route)),
      ).toEqual(['main']);
      await page.getByText('王小明').first().waitFor();
      expect(errors).toEqual([]);

      // A reload starts signed in, on the tab frame, without asking for the consent again.
      await page.reload();
      await page.locator('[data-route="main"]').waitFor();
      await page.getByText('推荐课程').waitFor();
      // `count()` answers at once without waiting, so these absence checks come after the home tab
      // has drawn its courses.
      expect(await page.getByText('温馨提示').count()).toBe(0);
      expect(await page.locator('[data-route="login"]').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('keeps the parent on the login page with the service message after a wrong code', async () => {
    const { context, page } = await newPhone(session.browser);
    try {
      await page.goto(session.baseUrl);
      await acceptConsent(page);
      await page.getByPlaceholder('请输入手机号').fill('13800000002');
      await page.getByRole('button', { name: '获取验证码' }).click();
      await page.getByText('验证码已发送，请注意查收').waitFor();
      const wrong = session.standIn.smsCode('13800000002') === '000000' ? '111111' : '000000';
      await page.getByPlaceholder('请输入验证码').fill(wrong);
      await page.getByRole('button', { name: '登录' }).click();

      await page.getByText('验证码错误').waitFor();
      // With `login` as the only route, the refused code has neither opened the tab frame nor
      // stacked a second page.
      expect(
        await page.locator('[data-route]').evaluateAll((routes) => routes.map((r) => r.dataset.route)),
      ).toEqual(['login']);
    } finally {
      await context.close();
    }
  });

  it('shows "网络异常" and starts no countdown when the SMS request fails', async () => {
    const { context, page } = await newPhone(session.browser);
    try {
      await page.goto(session.baseUrl);
      await acceptConsent(page);
      // Injected after the consent and before the tap, so that the request for the code is the one
      // that fails.
      session.standIn.faults.inject('/api/parentApp/account/getSmscode', { status: 500 });
      await page.getByPlaceholder('请输入手机号').fill('13800000003');
      await page.getByRole('button', { name: '获取验证码' }).click();

      await page.getByText('网络异常').waitFor();
      // Checked after the error text has appeared, when the outcome of the request is known; the
      // button must also still carry its first label, not a countdown.
      expect(await page.getByText(/s后获取/).count()).toBe(0);
      await page.getByRole('button', { name: '获取验证码' }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('sends a guest who taps a course category to the login page', async () => {
    const { context, page } = await newPhone(session.browser);
    try {
      await page.goto(session.baseUrl);
      await acceptConsent(page);
      // Closing the login page without signing in leads to the tab frame as a guest.
      await page.getByRole('button', { name: '关闭' }).click();
      await page.locator('[data-route="main"]').waitFor();

      await page.getByRole('button', { name: '艺术素养' }).click();

      await page.locator('[data-route="login"]').waitFor();
      // Waiting for the login page first gives the tap time to act; the class list must not have
      // been opened along with it.
      expect(await page.locator('[data-route="class_list"]').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
