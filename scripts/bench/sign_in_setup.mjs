// Signs the demo parent with children in through the login page, so that the app itself stores the
// sign-in. The page's origin must reach the stand-in's /api and /__test routes (directly or proxied).
// The default export is the set-up hook of the start-up measurements: `({ page, url }) => Promise`.

export const DEMO_MOBILE = '13800000002';

/** The stand-in refuses a second code within a minute; the set-up waits that out. */
const CODE_WAIT_MS = 150_000;

async function latestCode(origin) {
  const reply = await fetch(`${origin}/__test/sms?mobile=${DEMO_MOBILE}`);
  return (await reply.json()).data ?? null;
}

export default async function signIn({ page, url }) {
  const origin = new URL(url).origin;
  await page.goto(url);
  await page.getByText('温馨提示').waitFor();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE);
  const before = await latestCode(origin);
  const deadline = Date.now() + CODE_WAIT_MS;
  let code = null;
  while (code === null) {
    if (Date.now() > deadline) throw new Error(`no SMS code for ${DEMO_MOBILE}`);
    const button = page.getByRole('button', { name: '获取验证码' });
    if (await button.isVisible()) await button.click();
    await page.waitForTimeout(1_000);
    const latest = await latestCode(origin);
    if (latest !== null && latest !== before) code = latest;
    else if (!(await page.getByText(/s后获取/).isVisible())) await page.waitForTimeout(4_000);
  }
  await page.getByPlaceholder('请输入验证码').fill(code);
  await page.getByRole('button', { name: '登录' }).click();
  await page.locator('[data-route="main"]').waitFor();
  await page.getByText('推荐课程').waitFor();
  // The file is written a moment after the sign-in: a fresh start opening signed in shows it is stored.
  await page.waitForTimeout(1_000);
  await page.reload();
  await page.getByText('推荐课程').waitFor({ timeout: 20_000 });
}
