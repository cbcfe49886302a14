import { describe, expect, it } from 'vitest';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';
import { choosePhotos, jpegPhoto, jpegSize } from './support/photos';

const session = startSession();

describe('profile road', () => {
  it('crops a large photo into an avatar of at most 100 × 100 that the mine card shows', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    await page.getByText('林一诺').first().waitFor();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('一诺妈妈').click();
    await page.getByRole('button', { name: '更换头像' }).click();
    // The photo is 4:3 on purpose: a square result below can then only come from the crop, not
    // from scaling alone.
    const photo = await jpegPhoto(page, 1600, 1200);

    await choosePhotos(page, () => page.getByRole('button', { name: '从相册中选择' }).click(), [photo]);
    // The wait starts before the tap and is awaited after it, so a quick reply cannot slip past.
    // The new address is read from the request's own query.
    const saved = page.waitForResponse((reply) => reply.url().includes('/updateCoverUrlByParentId'));
    await page.getByRole('button', { name: '裁剪' }).click();
    const address = new URL((await saved).url()).searchParams.get('coverUrl')!;

    expect(address).toMatch(/\/static\/avatar\/[0-9a-f-]{36}\.jpg$/);
    const stored = await fetch(address);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    const size = jpegSize(Buffer.from(await stored.arrayBuffer()));
    expect(size.width).toBe(size.height);
    expect(size.width).toBeLessThanOrEqual(100);
    await page.goBack();
    await page.locator(`[data-route="main"] img[src="${address}"]`).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('changes the nickname and the mobile number, shown on the profile and the mine tab', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000003');
    await page.getByText('周子涵').first().waitFor();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('子涵爸爸').click();

    await page.getByRole('button', { name: /^昵称/ }).click();
    const field = page.getByRole('textbox', { name: '昵称' });
    await field.fill('子涵的爸爸');
    await page.getByRole('button', { name: '保存' }).click();
    // The row is checked only once the edit page has gone, so its text field cannot stand in for
    // the saved value.
    await page.locator('[data-route="edit_user_nickname"]').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^昵称\s*子涵的爸爸/ }).waitFor();

    await page.getByRole('button', { name: /^手机绑定/ }).click();
    await page.getByPlaceholder('请输入新手机号').fill('13900000033');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText('验证码已发送，请注意查收').waitFor();
    const sms = await fetch(new URL('/__test/sms?mobile=13900000033', session.baseUrl));
    const { data: code } = (await sms.json()) as { data: string };
    await page.getByPlaceholder('请输入验证码').fill(code);
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('更换成功').waitFor();
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByRole('button', { name: /^手机绑定\s*13900000033/ }).waitFor();

    await page.goBack();
    await page.getByText('子涵的爸爸').waitFor();
    await page.getByText('13900000033').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
