/*
 * Files feedback with photos, from the album to the stored image, and checks what happens when the
 * bucket refuses an upload. `feedbackWithPhotos` brings a signed-in page to the point just before
 * "提交"; each test then taps it and looks at the create request, whose query names the uploaded
 * images. Tests that need an image back fetch its address themselves, outside the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';
import { choosePhotos, drawnPhoto, jpegPhoto, jpegSize, type PhotoFile } from './support/photos';

const session = startSession();

/**
 * `count` may be 6 at most, the limit in the album's button. `draw` makes the photo for each
 * index, by default a JPEG of 800 by 600.
 */
async function feedbackWithPhotos(
  page: Page,
  count: number,
  draw: (i: number) => Promise<PhotoFile> = (i) => jpegPhoto(page, 800, 600, `p${i}.jpg`),
) {
  await page.getByText('林一诺').first().waitFor();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '意见反馈' }).click();
  await page.getByRole('textbox', { name: '反馈内容' }).fill('上课时间能否提前半小时？');
  await page.getByRole('button', { name: '添加图片' }).click();
  // The photos are drawn at the same time, but `Promise.all` keeps them in index order whichever
  // is ready first.
  const photos = await Promise.all(Array.from({ length: count }, (_, i) => draw(i)));
  await choosePhotos(page, () => page.getByRole('button', { name: '从相册中选择' }).click(), photos);
  await page.getByRole('button', { name: `完成(${count}/6)` }).click();
  // Each photo in the grid has a delete button, so counting these shows that the chosen photos
  // have reached the form.
  await expect.poll(() => page.getByRole('button', { name: /^删除第/ }).count()).toBe(count);
}

describe('feedback road', () => {
  it('files the text with three photos, their addresses in the grid’s order', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    await feedbackWithPhotos(page, 3);

    // Set up before the tap, as the request may leave before a later wait could see it.
    const filed = page.waitForRequest((request) => request.url().includes('/feedback/create'));
    await page.getByRole('button', { name: '提交' }).click();
    // The addresses travel as one parameter joined by commas, so three photos give three parts
    // after the split.
    const urls = new URL((await filed).url()).searchParams.get('imgUrls')!.split(',');

    expect(urls).toHaveLength(3);
    for (const url of urls) {
      // The stored name is 36 hexadecimal digits and hyphens, the length of a UUID, and not the
      // name of the chosen file.
      expect(url).toMatch(/\/static\/feedback\/[0-9a-f-]{36}\.jpg$/);
      expect((await fetch(url)).status).toBe(200);
    }
    await page.getByText('反馈成功').waitFor();
    await page.locator('[data-route="feedback"]').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('files a WebP photo as a JPEG the bucket takes', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    // The drawing function ignores the index, which is fine for a single photo.
    await feedbackWithPhotos(page, 1, () => drawnPhoto(page, 640, 480, 'shot.webp', 'image/webp'));

    const filed = page.waitForRequest((request) => request.url().includes('/feedback/create'));
    await page.getByRole('button', { name: '提交' }).click();
    const [url] = new URL((await filed).url()).searchParams.get('imgUrls')!.split(',');

    const stored = await fetch(url!);
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    // Reads the size from the stored bytes: 640 by 480, as drawn, so the conversion from WebP
    // neither scaled nor cropped the photo.
    expect(jpegSize(Buffer.from(await stored.arrayBuffer()))).toEqual({ width: 640, height: 480 });
    await page.getByText('反馈成功').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('files nothing and leaves the page as it was when the bucket answers 403', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    await feedbackWithPhotos(page, 2);
    // Sets the fault over HTTP. It has to be in place before the tap, since the uploads start with
    // "提交".
    await fetch(new URL('/__test/faults', session.baseUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/oss', status: 403 }),
    });
    let filed = false;
    page.on('request', (request) => {
      if (request.url().includes('/feedback/create')) filed = true;
    });

    // Checks the status as well as the address, because there are two photos and the reply to the
    // other upload may be a different one.
    const refused = page.waitForResponse((reply) => reply.url().endsWith('/oss') && reply.status() === 403);
    await page.getByRole('button', { name: '提交' }).click();
    await refused;

    // The page is hidden from the accessibility tree while the loading dialog covers it.
    await page.getByText('正在上传...').waitFor({ state: 'detached' });
    // Both photos must still be in the grid, so that the parent can submit again without choosing
    // them anew.
    await expect.poll(() => page.getByRole('button', { name: /^删除第/ }).count()).toBe(2);
    // Read after the loading dialog has gone, when the attempt is over; a create request sent
    // despite the refusal would have set the flag.
    expect(filed).toBe(false);
    expect(await page.getByRole('textbox', { name: '反馈内容' }).inputValue()).toBe(
      '上课时间能否提前半小时？',
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
