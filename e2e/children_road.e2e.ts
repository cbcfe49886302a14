/*
 * Changes and removes a child from the "我的" tab, checking the result on the pages a parent sees
 * next. The two tests sign in with different numbers, so the unbinding in one does not take away
 * the child edited in the other.
 */
import { describe, expect, it } from 'vitest';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';

const session = startSession();

describe('children road', () => {
  it('changes a child’s identity number, shown on the child edit page', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    await page.getByText('林一诺').first().waitFor();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '修改林一诺的信息' }).click();
    await page.getByText('修改子女信息').waitFor();

    await page.getByRole('button', { name: /^身份证号/ }).click();
    await page.getByRole('textbox', { name: '身份证号' }).fill('330106201705120020');
    await page.getByRole('button', { name: '保存' }).click();

    // The identity page has to close first: the number must then show on the child's edit page
    // below, not in the field it was typed into.
    await page.locator('[data-route="eidt_student_identity"]').waitFor({ state: 'detached' });
    // The pattern covers the button's whole name, label and number, so the old number would not
    // match.
    await page.getByRole('button', { name: /^身份证号\s*330106201705120020$/ }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('unbinds the only child, after which "课表" leads to the child wizard', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000003');
    await page.getByText('周子涵').first().waitFor();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '修改周子涵的信息' }).click();

    await page.getByRole('button', { name: '删除' }).click();
    await page.getByText('确认解绑学生吗?').waitFor();
    await page.getByRole('button', { name: '确认' }).click();

    await page.locator('[data-route="edit_child_info"]').waitFor({ state: 'detached' });
    // `exact` matters: by default a name matches as a substring, and "修改周子涵的信息" would be found
    // too. `count` does not wait, hence the wait for the edit page to close above.
    expect(await page.getByRole('button', { name: '周子涵', exact: true }).count()).toBe(0);
    await page.getByRole('tab', { name: '课表' }).click();
    await page.locator('[data-route="student_info"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
