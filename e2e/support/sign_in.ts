import type { Page } from 'playwright-core';
import type { Session } from './session';

/** Accepts the privacy consent that the login page asks for on its first opening. */
export async function acceptConsent(page: Page): Promise<void> {
  await page.getByText('温馨提示').waitFor();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByText('温馨提示').waitFor({ state: 'detached' });
}

/** Signs in through the login page with the code the stand-in sent. */
export async function signInWithSms(page: Page, session: Session, mobile: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByText('验证码已发送，请注意查收').waitFor();
  const code = session.standIn.smsCode(mobile);
  if (code === undefined) throw new Error(`no SMS code for ${mobile}`);
  await page.getByPlaceholder('请输入验证码').fill(code);
  await page.getByRole('button', { name: '登录' }).click();
}
