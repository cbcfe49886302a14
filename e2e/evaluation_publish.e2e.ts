/*
 * Tests writing an evaluation for a class: success, refusal and failure with a retry.
 * `openPublish` signs in, starts logging publish requests, opens the page and hands back the
 * promise of the result the page closes with. Each test then compares three things: the messages
 * on screen, the queries sent and, at the end, that result.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';
import { openRoute } from './support/test_hook';

const session = startSession();
const CREATE = '/parentapp/evaluation/create';

/** The query of every publish request the page sends. */
function publishQueries(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The evaluation travels in the query string, so the parameters hold everything that was
    // published.
    if (url.pathname.endsWith(CREATE)) sent.push(url.searchParams);
  });
  return sent;
}

async function openPublish(classId: number, courseName: string) {
  const phone = await signedInPhone(session, '13800000002', { clock: true });
  const sent = publishQueries(phone.page);
  // `result` settles when the page closes. It is passed on inside an object because an async
  // function that returned the bare promise would wait for it, and no test could act on the open
  // page.
  const { result } = await openRoute(phone.page, 'evaluation_publish', { params: { classId, courseName } });
  const publish = phone.page.locator('[data-route="evaluation_publish"]');
  await publish.getByText(courseName).waitFor();
  return { ...phone, sent, result, publish };
}

describe('evaluation publishing', () => {
  it('publishes a tag and a text, and closes with {"success": true} after "完成"', async () => {
    const { context, page, errors, sent, result, publish } = await openPublish(308, '乐高机器人编程');
    try {
      // The score starts at 5.0. It is not touched here and still goes out with the request.
      await publish.getByText('5.0').waitFor();
      await publish.getByRole('button', { name: '孩子很喜欢' }).click();
      await publish.getByPlaceholder('写写对本课程的感受吧~').fill('孩子做出了会走的机器人');
      // The text has 11 characters, counted against a limit of 200.
      await publish.getByText('11/200').waitFor();
      await publish.getByRole('button', { name: '发布评价' }).click();
      await page.getByText('评价成功').waitFor();
      await page.getByRole('button', { name: '完成' }).click();
      expect(await result).toEqual({ success: true });
      // The outer array has one entry, so exactly one request was sent. The inner pairs are
      // compared in order too, so moving a parameter in the query would fail here.
      expect(sent.map((query) => [...query.entries()])).toEqual([
        [
          ['classId', '308'],
          ['courseName', '乐高机器人编程'],
          ['content', '孩子做出了会走的机器人'],
          ['score', '5.0'],
          ['tagId', '42'],
          ['tagName', '孩子很喜欢'],
        ],
      ]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('keeps the input after a refusal, and returns nothing when left by the back arrow', async () => {
    const { context, page, errors, result, publish } = await openPublish(301, '少儿国画启蒙');
    try {
      await publish.getByPlaceholder('写写对本课程的感受吧~').fill('再评一次');
      await publish.getByRole('button', { name: '发布评价' }).click();
      await page.getByText('您已评价过该班级').waitFor();
      // A refusal must not clear the field, or the parent would have to type the text again.
      expect(await publish.getByPlaceholder('写写对本课程的感受吧~').inputValue()).toBe('再评一次');
      await publish.getByRole('button', { name: '返回' }).click();
      // Leaving by the arrow yields undefined and not `{ success: false }`, so a caller has to
      // allow for no result at all.
      expect(await result).toBeUndefined();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('offers "重试" after a failure, which sends the text as it stands then', async () => {
    const { context, page, errors, sent, result, publish } = await openPublish(312, '校园书法');
    try {
      // The 2 makes two requests fail, one for each tap on "发布评价"; the third, sent by "重试", gets
      // through.
      session.standIn.faults.inject(`/api${CREATE}`, { status: 500 }, 2);
      await publish.getByPlaceholder('写写对本课程的感受吧~').fill('第一稿');
      await publish.getByRole('button', { name: '发布评价' }).click();
      await page.getByText('提交失败').waitFor();
      await page.getByRole('button', { name: '取消' }).click();
      await publish.getByPlaceholder('写写对本课程的感受吧~').fill('第二稿');
      await publish.getByRole('button', { name: '发布评价' }).click();
      await page.getByText('提交失败').waitFor();
      await page.getByRole('button', { name: '重试' }).click();
      await page.getByText('评价成功').waitFor();
      // The first tap sends the first draft. After "取消" the text is replaced, the second tap sends
      // the second draft, and the retry sends that one again, not the draft that failed first.
      expect(sent.map((query) => query.get('content'))).toEqual(['第一稿', '第二稿', '第二稿']);
      await page.getByRole('button', { name: '完成' }).click();
      expect(await result).toEqual({ success: true });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
