/*
 * Checks evaluation publishing on fake services: the query sent, the text limit, the dialog or
 * toast after each kind of reply, and the guard against a second request. openPublish opens the
 * page and waits for its tags; the helpers it returns rebuild a sent query and list the open
 * dialogs. A case that needs another reply sets it on publish before it sends anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toastEntries } from '../../component/toast';
import type { RawResponse } from '../../http/http';
import { formQueryString } from '../../http/query_string';
import { TagItem } from '../../model/tag_item';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { EvaluationPublishActionCreator as Creator } from './action';
import { EvaluationPublishPage } from './page';

const A = Object.assign(TagItem.empty(), { id: 41, tagName: '老师很专业' });
const B = Object.assign(TagItem.empty(), { id: 42, tagName: '孩子很喜欢' });

/**
 * The HTTP status is 200 even for a refusal; accepted and refused replies differ in the body's
 * code.
 */
const reply = (body: unknown): RawResponse => ({ status: 200, data: body });
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const toasts = () => toastEntries.current().map((entry) => entry.text);

let fakes: Fakes;
let publish: Fakes['api']['EvaluationRepository']['publish'];

beforeEach(() => {
  fakes = fakeServices();
  fakes.api.EvaluationRepository.getPublishEvaluationTag.mockResolvedValue([A, B]);
  // Accepted by default, so a case that sets no reply of its own takes the success path.
  publish = fakes.api.EvaluationRepository.publish.mockResolvedValue(reply({ code: 0, msg: '评价成功' }));
});

async function openPublish() {
  const params = { classId: 308, courseName: '乐高机器人编程' };
  const opened = openPage(EvaluationPublishPage, {
    route: 'evaluation_publish',
    args: { params },
    below: ['main'],
    fakes,
  });
  await flush();
  // Counted from the end: -1 is the latest publish. Without a call the query is built from an
  // empty map.
  const sentQuery = (call = -1) => formQueryString(publish.mock.calls.at(call)?.[0] ?? {});
  // Dialogs are routes too, found by the end of their name; an empty array means that none is
  // open.
  const dialogs = () =>
    opened.navigator.routes.map((route) => route.name).filter((name) => name.endsWith('dialog'));
  return { ...opened, params, sentQuery, dialogs };
}

describe('evaluation publishing', () => {
  it.each([
    { what: 'nothing touched', steps: [], query: 'content=&score=5.0&tagId=&tagName=' },
    {
      what: 'tags A, B, then A taken away',
      steps: [Creator.addTagToSelected(A), Creator.addTagToSelected(B), Creator.removeTagFromSelected(A)],
      query: 'content=&score=5.0&tagId=42&tagName=孩子很喜欢',
    },
    {
      what: 'tags B, then A',
      steps: [Creator.addTagToSelected(B), Creator.addTagToSelected(A)],
      query: 'content=&score=5.0&tagId=42,41&tagName=孩子很喜欢,老师很专业',
    },
    {
      what: 'the 4th star and a text',
      steps: [Creator.updateScore(4), Creator.updateContent('很好')],
      query: 'content=很好&score=4.0&tagId=&tagName=',
    },
    {
      what: 'a dragged half star',
      steps: [Creator.updateScore(3.5)],
      query: 'content=&score=3.5&tagId=&tagName=',
    },
  ])("sends the opener's entries first, then the evaluation: $what", async ({ steps, query }) => {
    const page = await openPublish();
    // Sent one after another because the order of choosing is part of the result: B then A gives
    // tagId 42,41.
    for (const step of steps) await page.send(step);
    await page.send(Creator.pushEvaluation());
    // Decoded, so the expected query can be written in readable characters.
    expect(decodeURIComponent(page.sentQuery())).toBe(`classId=308&courseName=乐高机器人编程&${query}`);
    // An identity check: the service gets the opener's own map, not a copy with equal entries.
    expect(publish.mock.calls[0]?.[0]).toBe(page.params);
  });

  it('takes a text of at most 200 code units: an emoji as the 200th is refused', async () => {
    const page = await openPublish();
    // Exactly 200 characters are taken; the 201 that follow must not lengthen the text.
    await page.send(Creator.updateContent('好'.repeat(200)));
    await page.send(Creator.updateContent('好'.repeat(201)));
    expect(page.store.state.contentController.text).toHaveLength(200);
    // The emoji is two code units, so this text counts 199 + 2 = 201. The earlier text stays whole
    // instead of a cut one taking its place.
    await page.send(Creator.updateContent(`${'好'.repeat(199)}😀`));
    expect(page.store.state.contentController.text).toBe('好'.repeat(200));
  });

  it('shows the success card after a publication', async () => {
    const page = await openPublish();
    await page.send(Creator.pushEvaluation());
    // The page is still active under the card, since closing it is left to the card's button.
    expect([page.dialogs(), page.route.isActive]).toEqual([['alert_dialog'], true]);
  });

  it.each([
    {
      what: 'a refusal with a message leaves it to the client',
      body: { code: 1, msg: '您已评价过该班级' },
      shown: [],
    },
    { what: 'a refusal without a message says "提交失败"', body: { code: 1 }, shown: ['提交失败'] },
  ])('$what and keeps the input', async ({ body, shown }) => {
    publish.mockResolvedValue(reply(body));
    const page = await openPublish();
    await page.send(Creator.updateContent('很好'));
    await page.send(Creator.pushEvaluation());
    // With the repository faked, the toasts listed are the page's own: none beside a message, one
    // without.
    expect([page.dialogs(), toasts(), page.store.state.contentController.text]).toEqual([[], shown, '很好']);
  });

  it('offers "重试" after a transport failure, which sends the text edited since', async () => {
    // Fails once; the second publish falls back to the accepted reply of the setup.
    publish.mockRejectedValueOnce(new Error('offline'));
    const page = await openPublish();
    await page.send(Creator.updateContent('第一次'));
    await page.send(Creator.pushEvaluation());
    expect(page.dialogs()).toEqual(['both_alert_dialog']);
    // Edited while the retry dialog is open. The push below is the same action its button
    // dispatches, and it must carry this text and tag.
    await page.send(Creator.updateContent('第二次'));
    await page.send(Creator.addTagToSelected(A));
    await page.send(Creator.pushEvaluation());
    expect(decodeURIComponent(page.sentQuery())).toBe(
      'classId=308&courseName=乐高机器人编程&content=第二次&score=5.0&tagId=41&tagName=老师很专业',
    );
  });

  it('sends once while a publish runs, and opens no dialog after the page has closed', async () => {
    const pending = deferred<RawResponse>();
    publish.mockReturnValue(pending.promise);
    const page = await openPublish();
    // Left running on purpose: the reply is held back, so the second push meets a publish still
    // under way.
    const first = page.send(Creator.pushEvaluation());
    await page.send(Creator.pushEvaluation());
    expect(publish).toHaveBeenCalledTimes(1);
    // Closed before the reply arrives. That reply is a success, which would open the card on an
    // active page.
    page.route.close();
    pending.resolve(reply({ code: 0 }));
    await first;
    expect(page.dialogs()).toEqual([]);
  });
});
