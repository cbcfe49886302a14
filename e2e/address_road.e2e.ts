/*
 * Takes a parent through the whole life of a receiver address, from the empty state over creating
 * and editing to deleting, and opens two plain pages by route name. Each test signs in on a phone
 * of its own, so they share only the session. The address steps build on one another: the edit
 * needs the address just saved, and the deletion brings back the empty state the test began with.
 */
import { describe, expect, it } from 'vitest';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';
import { openRoute } from './support/test_hook';

const session = startSession();

describe('address road', () => {
  it('creates, edits and deletes the receiver address', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000001');
    await openRoute(page, 'address');
    await page.getByText('暂无地址').waitFor();

    await page.getByRole('button', { name: '点击新建' }).click();
    await page.getByText('新建收货地址').waitFor();
    await page.getByRole('textbox', { name: '收货人' }).fill('王女士');
    await page.getByRole('textbox', { name: '手机号码' }).fill('13800000001');
    await page.getByRole('textbox', { name: '详细地址' }).fill('文三路90号东部软件园');
    // The pattern is anchored only at the start because the button's accessible name grows with
    // the choice, for example to "所在地区 浙江省杭州市西湖区".
    await page.getByRole('button', { name: /^所在地区/ }).click();
    const sheet = page.getByRole('dialog', { name: '所在地区' });
    await sheet.getByRole('button', { name: '浙江省' }).click();
    await sheet.getByRole('button', { name: '杭州市' }).click();
    await sheet.getByRole('button', { name: '西湖区' }).click();
    await page.getByRole('button', { name: /^所在地区\s*浙江省杭州市西湖区/ }).waitFor();
    await page.getByRole('button', { name: '保存并使用' }).click();
    await page.getByText('浙江省杭州市西湖区文三路90号东部软件园').waitFor();

    await page.getByRole('button', { name: '编辑' }).click();
    await page.getByText('更新收货地址').waitFor();
    await page.getByRole('button', { name: /^所在地区/ }).click();
    // The choice starts again from the province. 舟山市 completes it without a district, so the
    // region ends at the city, while 杭州市 above needed 西湖区 as a third step.
    await sheet.getByRole('button', { name: '浙江省' }).click();
    await sheet.getByRole('button', { name: '舟山市' }).click();
    await page.getByRole('button', { name: /^所在地区\s*浙江省舟山市/ }).waitFor();
    await page.getByRole('button', { name: '保存并使用' }).click();
    // The street was not typed again, so this also shows that the edit form kept it.
    await page.getByText('浙江省舟山市文三路90号东部软件园').waitFor();

    await page.getByRole('button', { name: '删除' }).click();
    // The confirmation repeats the label of the button that opened it, so the tap is limited to
    // the alert dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: '删除' }).click();
    await page.getByText('收货地址删除成功').waitFor();
    await page.getByText('暂无地址').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows "公司介绍" and "购买保险" by their route names', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    await openRoute(page, 'company_info');
    await page.getByText('公司介绍').waitFor();
    await page.getByText(/塔泽教育科技有限公司/).waitFor();
    await page.goBack();
    // The first page must be gone before the next route opens, so the two checks do not overlap.
    await page.locator('[data-route="company_info"]').waitFor({ state: 'detached' });

    await openRoute(page, 'insurance');
    await page.getByText('暂无保险哦').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
