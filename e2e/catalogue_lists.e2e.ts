/*
 * Covers the class list with its filters, paging and retry, then the pages of institutions and
 * teachers. Each test signs in on a phone of its own, waits for the child's name on the home page,
 * opens its route directly through the test hook and closes the context in `finally`, so a failing
 * test leaves no context open. Faults are injected after the home page has loaded and before the
 * class list opens, so that the list's own requests use them up. `errors` must still be empty at
 * the end, even where a load was made to fail.
 */
import type { Fault } from '../server/core/faults';
import { describe, expect, it } from 'vitest';
import { queriesTo, scrollToListEnd } from './support/paged_list';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';
import { openRoute } from './support/test_hook';

const session = startSession();

const CLASSES = '/api/parentApp/class/queryClass';
const CATEGORIES = '/api/parentApp/class/listCourseTag';
/**
 * The loads the class list starts with, as bare paths without a query. They are compared as whole
 * strings, so the trailing slash of the last one counts.
 */
const START_LOADS = [
  CLASSES,
  CATEGORIES,
  '/api/parentApp/school/getSchoolSelectCourseTime/1',
  '/api/parentApp/teaTag/',
];

describe('the class list', () => {
  it('sends the chosen filters, loads page 2 and then shows the end of the list', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      // Attached after the home page has loaded and before the route opens, so that entry 0 is the
      // list's own page 1 request.
      const queries = queriesTo(page, CLASSES);
      await openRoute(page, 'class_list');
      const list = page.locator('[data-route="class_list"]');
      await list.getByText('报班').waitFor();
      const scroll = list.locator('.tz-class-list-scroll');
      // `nth` counts from 0: this is the twentieth row, and page 1 has to be there before there is
      // anything to scroll.
      await list.locator('.tz-class-row').nth(19).waitFor();
      await scrollToListEnd(list, scroll);
      expect(queries.map((q) => q.get('currentPage'))).toEqual(['1', '2', '3']);
      // Entry 1 is the page 2 request. It must carry the same grade as the list it continues, or
      // rows of other grades would be mixed in.
      expect(queries[1]?.get('grade')).toBe('23');

      await list.getByText('全部时间').click();
      await list.getByRole('option', { name: '周三' }).click();
      await expect.poll(() => queries.length).toBeGreaterThan(3);
      // Three requests came before the choice, so entry 3 is the first one after it. The new
      // filter starts again at page 1, while the category, not touched in this test, stays at 0.
      const chosen = queries[3]!;
      expect([chosen.get('classWeeks'), chosen.get('currentPage'), chosen.get('cateFirstId')]).toEqual([
        '3',
        '1',
        '0',
      ]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // Each row holds a label for the test's name and the pairs of path and fault to inject. Two
  // rows, because a failure of either load must bring up the same notice.
  it.each<[string, [string, Fault][]]>([
    ['the list', [[CLASSES, { status: 500 }]]],
    // The list's reply, held back, comes after the categories' failure.
    [
      'the categories',
      [
        [CATEGORIES, { status: 500 }],
        [CLASSES, { delayMs: 500 }],
      ],
    ],
  ])(
    'shows "暂无网络" after a failed load of %s, and its retry sends all four loads again',
    async (_label, faults) => {
      const { context, page, errors } = await signedInPhone(session, '13800000002');
      try {
        await page.getByText('林一诺').first().waitFor();
        // Without a count, a fault is spent on one request. That is why the retry below gets good
        // replies from the same paths.
        for (const [path, fault] of faults) session.standIn.faults.inject(path, fault);
        await openRoute(page, 'class_list', { tagId: 1 });
        const list = page.locator('[data-route="class_list"]');
        await list.getByText('暂无网络').waitFor();
        await page.getByText('网络异常').first().waitFor();
        // Still there once every reply is in.
        await page.waitForTimeout(800);
        // 800 ms have passed, more than the 500 ms the class reply was held. In the second row
        // that reply is a good one, and it must not wipe the notice away.
        await list.getByText('暂无网络').waitFor();

        const sent: string[] = [];
        // Listening starts just before the retry, so the first round of loads cannot satisfy the
        // check below.
        page.on('request', (request) => sent.push(new URL(request.url()).pathname));
        await list.getByRole('button', { name: '点击重试' }).click();
        await list.getByRole('group', { name: '五育' }).waitFor();
        // Looks for each path anywhere in the log, as the four loads have no fixed order and other
        // requests may lie between them.
        for (const path of START_LOADS) expect(sent).toContain(path);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it('adds no rows of a page 2 that arrives after a filter change', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      // Page 1 arrives at once; page 2 is held until the new filter's page 1 is on screen.
      session.standIn.faults.inject(CLASSES, { delayMs: 0 });
      // Faults on one path are used in the order they were injected: the zero delay is spent on
      // page 1, which leaves this one for page 2.
      session.standIn.faults.inject(CLASSES, { delayMs: 1500 });
      await openRoute(page, 'class_list');
      const list = page.locator('[data-route="class_list"]');
      await list.locator('.tz-class-row').nth(19).waitFor();
      // The wait is set up before the scroll and awaited after it. Set up later, it could miss a
      // request that had already left.
      const pageTwo = page.waitForRequest(
        (request) => new URL(request.url()).searchParams.get('currentPage') === '2',
      );
      await list
        .locator('.tz-class-list-scroll')
        .evaluate((element) => element.scrollTo(0, element.scrollHeight));
      // Page 2 must be on its way before the filter changes; otherwise there would be no late
      // reply to test.
      await pageTwo;
      await list.getByText('全部类目').click();
      await list.getByRole('option', { name: '科技创新' }).click();
      await list.getByText('乐高机器人编程').first().waitFor();
      // Longer than the 1500 ms delay, so the held page 2 has arrived by the time the names are
      // read.
      await page.waitForTimeout(1800);
      const names = await list.locator('.tz-class-row-name').allTextContents();
      // One row of another category, added from the old filter's page 2, would make this false.
      expect(names.every((name) => ['乐高机器人编程', 'Scratch趣味编程'].includes(name))).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('institutions and teachers', () => {
  // The columns are `source_type`, `institution_id`, the tab names in order, the title of the
  // introduction and whether an address is shown. The id is 1 in all three rows, so the kind alone
  // picks the page.
  it.each([
    [2, 1, ['机构老师', '全部课程'], '机构简介', true],
    [1, 1, ['学校老师', '全部课程'], '学校简介', false],
    [3, 1, [], '平台简介', false],
  ])('kind %i shows its tabs and titles', async (sourceType, id, tabs, title, address) => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      await openRoute(page, 'institution', { institution_id: id, source_type: sourceType });
      const provider = page.locator('[data-route="institution"]');
      // `allTextContents` and `count` do not wait, so the title has to be on screen before the
      // tabs and the address are read.
      await provider.getByText(title).waitFor();
      expect(await provider.getByRole('tab').allTextContents()).toEqual(tabs);
      expect(await provider.locator('.tz-institution-address').count()).toBe(address ? 1 : 0);
      // Kind 3 has no tabs, yet its courses must still be there, under a plain heading.
      if (sourceType === 3) await provider.getByText('全部课程').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('switches its tab pages with a swipe across them, and the swipe opens nothing', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      await openRoute(page, 'institution', { institution_id: 1, source_type: 2 });
      const provider = page.locator('[data-route="institution"]');
      // A function and not a value, so that `expect.poll` can read the selected tab again on each
      // try.
      const selected = () => provider.getByRole('tab', { selected: true }).textContent();
      // Drags across the panel, centred on x = 187. With `dx` = -160 the mouse goes down at 267
      // and up at 107, a swipe to the left; with 160 it runs the other way.
      const swipe = async (dx: number) => {
        const panel = await provider.getByRole('tabpanel').boundingBox();
        const y = panel!.y + 30;
        await page.mouse.move(187 - dx / 2, y);
        await page.mouse.down();
        // Five steps send moves along the way instead of one jump, and the 5 pixels downwards make
        // the swipe slightly slanted, which must still count as horizontal.
        await page.mouse.move(187 + dx / 2, y + 5, { steps: 5 });
        await page.mouse.up();
      };
      await provider.getByText('刘晓琳').waitFor();
      expect(await selected()).toBe('机构老师');

      await swipe(-160);
      await expect.poll(selected).toBe('全部课程');
      // A swipe past the last tab has nowhere to go: the selection stays and does not wrap round
      // to the first.
      await swipe(-160);
      expect(await selected()).toBe('全部课程');
      await swipe(160);
      await expect.poll(selected).toBe('机构老师');
      await provider.getByText('刘晓琳').waitFor();
      // The mouse goes down and up over the panel's content. Had that counted as a tap, a teacher
      // or course page would be open now.
      expect(await page.locator('[data-route="teacher"], [data-route="course_detail"]').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('asks before calling, and a teacher page shows its tag chips', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      await openRoute(page, 'institution', { institution_id: 1, source_type: 2 });
      const provider = page.locator('[data-route="institution"]');
      await provider.getByRole('button', { name: '拨打电话' }).click();
      const dialog = page.getByRole('alertdialog', { name: '拨打电话' });
      await dialog.getByText('0571-87654321').waitFor();
      await dialog.getByRole('button', { name: '取消' }).click();
      // The dialog must be gone before the teacher is tapped, as an open one lies over the page.
      await dialog.waitFor({ state: 'detached' });

      await provider.getByText('刘晓琳').click();
      const teacher = page.locator('[data-route="teacher"]');
      await teacher.getByText('老师简介').waitFor();
      await teacher.getByRole('button', { name: '老师很专业' }).click();
      await expect
        .poll(() => teacher.getByRole('button', { name: '老师很专业' }).getAttribute('aria-pressed'))
        .toBe('true');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows no phone for an institution without one', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      await openRoute(page, 'institution', { institution_id: 3, source_type: 2 });
      const provider = page.locator('[data-route="institution"]');
      // With the name on screen the institution has loaded, so the count of 0 below means no call
      // button rather than one not drawn yet.
      await provider.locator('.tz-institution-name').getByText('星火科创教育').waitFor();
      expect(await provider.getByRole('button', { name: '拨打电话' }).count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
