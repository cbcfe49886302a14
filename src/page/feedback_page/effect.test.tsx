/*
 * Drives the feedback page through its store with fake services and checks what the effects do to
 * the photos, the route stack, the toasts and the back end. The photo picker is a mock; uploads
 * are either held open until a test settles them or answered at once, so the order of reading,
 * uploading, dialog and filing can be watched. The global store outlives a single test, so a
 * parent with id 2 and a current child with id 1001 are put there before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { choosePhotos } from '../../component/photo_pickers/multi_photo_picker';
import { toastEntries } from '../../component/toast';
import { isPopup } from '../../framework/navigator';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { UploadResponse } from '../../http/ali_oss_repository';
import { FeedbackItem } from '../../model/feedback_item';
import { ParentItem } from '../../model/parent_item';
import { StudentItem } from '../../model/student_item';
import { settings } from '../../settings';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { openPage } from '../../test/open_page';
import { photoFixture } from '../../test/photo_fixture';
import { FeedbackActionCreator } from './action';
import { FeedbackPage } from './page';

// Vitest hoists this call above the imports, so the page's code and this test get the same mocked
// function.
vi.mock('../../component/photo_pickers/multi_photo_picker', () => ({ choosePhotos: vi.fn() }));

// JPEG bytes, told apart by the byte after the signature.
const JPEG_START = [0xff, 0xd8, 0xff];
/**
 * The marker sits at index 3: the first photo ends in 1, the second in 2, the third in 3.
 */
const PHOTOS = [1, 2, 3].map((n) => photoFixture([...JPEG_START, n]));
const FILED = FeedbackItem.fromJson({ id: 9, content: '有问题' });
/**
 * The third group has to start with 1, the version digit of a time-based UUID, and the folder and
 * extension are part of the key.
 */
const KEY = /^feedback\/[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

/**
 * Settling takes three forms: a response or null resolves the upload, an Error rejects it.
 */
type Upload = { key: string; byte: number; finish: (answer: UploadResponse | null | Error) => void };

/** Uploads that answer only when the test says so. */
function heldUploads(fakes: Fakes, log: string[]) {
  // Filled in the order the uploads start. The caller holds this same array, so entries appear in
  // it while a publishing runs.
  const pending: Upload[] = [];
  fakes.api.AliOssRepository.uploadImage.mockImplementation((key, bytes) => {
    // Index 3 is the marker byte, so the log tells which photo was sent and not just that one was.
    log.push(`upload ${bytes[JPEG_START.length]}`);
    return new Promise((resolve, reject) =>
      pending.push({
        key,
        byte: bytes[JPEG_START.length]!,
        finish: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
      }),
    );
  });
  return pending;
}

/**
 * The photos go in through the page's own action without waiting; the tests go on at once and
 * count on them being in the state already.
 */
function openFeedback(photos: Blob[], fakes: Fakes) {
  const opened = openPage(FeedbackPage, { route: 'feedback', below: ['main'], fakes });
  void opened.send(FeedbackActionCreator.updateImages(photos));
  return opened;
}

const ok: UploadResponse = { status: 200, data: '' };
/**
 * A zero timer fires after the queued promise callbacks, so whatever could go on by now has done
 * so.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  GlobalStore.store.dispatch(
    GlobalActionCreator.updateParentInfo(Object.assign(ParentItem.empty(), { id: 2 })),
  );
  GlobalStore.store.dispatch(
    GlobalActionCreator.updateStudentsInfo([Object.assign(StudentItem.empty(), { id: 1001 })]),
  );
  // The list has to be in the store first, because index 0 picks the current child out of it.
  GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentByIndex(0));
});

describe('choosing photos', () => {
  beforeEach(() => {
    // Resetting also drops one-time answers a previous test left unused, and the call list starts
    // empty.
    vi.mocked(choosePhotos).mockReset();
  });

  // The third column is what the grid should hold after the first tap.
  it.each([
    ['a new selection replaces the photos', () => Promise.resolve(PHOTOS.slice(1)), PHOTOS.slice(1)],
    ['a cancelled picker keeps them', () => Promise.resolve(null), PHOTOS.slice(0, 1)],
    [
      'a picker that cannot open keeps them',
      () => Promise.reject(new Error('chunk not loaded')),
      PHOTOS.slice(0, 1),
    ],
  ])('%s, and the next tap opens the picker again', async (_label, answer, shown) => {
    // The second tap gets a cancelled picker, so it changes no photos and serves just to show that
    // the picker was asked again.
    vi.mocked(choosePhotos).mockImplementationOnce(answer).mockResolvedValueOnce(null);
    const { send, store } = openFeedback(PHOTOS.slice(0, 1), fakeServices());

    await send(FeedbackActionCreator.openImagePicker());
    expect(store.state.images).toEqual(shown);
    // This reaches the picker only if the effect lowered its "picking" flag, which has to happen
    // after a rejection too.
    await send(FeedbackActionCreator.openImagePicker());

    expect(vi.mocked(choosePhotos).mock.calls.map(([, choice]) => choice)).toEqual([
      { max: 6, selected: PHOTOS.slice(0, 1) },
      { max: 6, selected: shown },
    ]);
  });
});

describe('publishing feedback', () => {
  it('reads the photos, starts every upload, waits behind the dialog and files the addresses in grid order', async () => {
    const fakes = fakeServices();
    const log: string[] = [];
    const pending = heldUploads(fakes, log);
    const create = fakes.api.FeedbackRepository.createFeedback.mockResolvedValue(FILED);
    const { send, routeNames } = openFeedback(PHOTOS, fakes);

    // Not awaited: the promise stays open until the held uploads are settled below.
    const publishing = send(FeedbackActionCreator.publishFeedback('有问题'));
    // Photos are read asynchronously one after another before the first upload starts, so the test
    // has to wait for all three.
    await vi.waitFor(() => expect(pending).toHaveLength(3));
    expect(log).toEqual(['upload 1', 'upload 2', 'upload 3']);
    expect(routeNames()).toEqual(['main', 'feedback', 'loading_dialog']);

    // The uploads finish in the order 3, 2, 1. The addresses must still come out as 1, 2, 3, which
    // shows that they follow the grid and not the order of completion.
    pending[2]!.finish(ok);
    pending[1]!.finish(ok);
    await settle();
    // Two of three have ended, and the dialog has to stay until the last one.
    expect(routeNames()).toContain('loading_dialog');
    pending[0]!.finish(ok);
    await publishing;

    const address = (upload: Upload) => `${settings.staticBase}${upload.key}`;
    expect(pending.every((upload) => KEY.test(upload.key))).toBe(true);
    expect(create).toHaveBeenCalledWith('有问题', pending.map(address).join(','), 2, 1001);
    expect(toastEntries.current().at(-1)?.text).toBe('反馈成功');
    // Both the dialog and the feedback page itself are gone after a filed feedback.
    expect(routeNames()).toEqual(['main']);
  });

  // Null makes the upload resolve without a usable answer, the Error makes it reject; the effect
  // has to treat the two alike.
  it.each([
    ['no storage credential', null],
    ['the bucket answering 403', new Error('Request failed with status code 403')],
  ])('files nothing when one upload of three meets %s, and leaves no dialog', async (_label, failure) => {
    const fakes = fakeServices();
    const pending = heldUploads(fakes, []);
    const create = fakes.api.FeedbackRepository.createFeedback;
    const { send, store, routeNames } = openFeedback(PHOTOS, fakes);

    const publishing = send(FeedbackActionCreator.publishFeedback('有问题'));
    await vi.waitFor(() => expect(pending).toHaveLength(3));
    pending[0]!.finish(ok);
    // The failure sits between two successes, so neither the first nor the last outcome alone
    // decides.
    pending[1]!.finish(failure);
    pending[2]!.finish(ok);
    await publishing;

    expect(create).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['main', 'feedback']);
    // The chosen photos stay in the grid, so the user can submit again without picking them anew.
    expect(store.state.images).toEqual(PHOTOS);
  });

  it('files without photos behind a moment of the dialog, with an empty address list', async () => {
    const fakes = fakeServices();
    const create = fakes.api.FeedbackRepository.createFeedback.mockResolvedValue(FILED);
    const { send } = openFeedback([], fakes);

    // One space is not the empty string, so it passes the check and is sent untrimmed. No photos
    // join to an empty address string.
    await send(FeedbackActionCreator.publishFeedback(' '));

    expect(create).toHaveBeenCalledWith(' ', '', 2, 1001);
  });

  it('refuses an empty text before anything is read or sent', async () => {
    const fakes = fakeServices();
    const upload = fakes.api.AliOssRepository.uploadImage;
    // Photos are chosen here so that an upload would show if the text were checked too late.
    const { send, routeNames } = openFeedback(PHOTOS, fakes);

    await send(FeedbackActionCreator.publishFeedback(''));

    expect(upload).not.toHaveBeenCalled();
    expect(toastEntries.current().at(-1)?.text).toBe('反馈内容不能为空');
    expect(routeNames()).toEqual(['main', 'feedback']);
  });

  it('ignores "提交" while a publishing runs, and "重试" uploads again under new keys', async () => {
    const fakes = fakeServices();
    const keys: string[] = [];
    fakes.api.AliOssRepository.uploadImage.mockImplementation((key) => {
      keys.push(key);
      return Promise.resolve(ok);
    });
    // The first filing fails and brings up the dialog, the second succeeds for the retry.
    const create = fakes.api.FeedbackRepository.createFeedback
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(FILED);
    const { send, navigator, routeNames } = openFeedback(PHOTOS.slice(0, 2), fakes);

    const first = send(FeedbackActionCreator.publishFeedback('有问题'));
    // The first call has already raised the "publishing" flag, so this one returns before it reads
    // a photo: two keys are logged, not four.
    void send(FeedbackActionCreator.publishFeedback('有问题'));
    await first;
    expect(keys).toHaveLength(2);
    expect(routeNames()).toEqual(['main', 'feedback', 'both_alert_dialog']);

    const dialog = navigator.top!;
    if (!isPopup(dialog)) throw new Error('no failure dialog');
    render(dialog.render(dialog));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The retry's promise is not reachable from the click, so the test waits for its visible end,
    // the closed page.
    await vi.waitFor(() => expect(routeNames()).toEqual(['main']));

    expect(create).toHaveBeenCalledTimes(2);
    expect(keys).toHaveLength(4);
    // Two photos in two attempts give four different keys; none is used again.
    expect(new Set(keys).size).toBe(4);
    expect(routeNames()).toEqual(['main']);
  });

  it('sends no child when there is none, and stays for the refusal', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo([]));
    // No child has the id -1, so the current child becomes null and the request carries null in
    // its place.
    GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(-1));
    const fakes = fakeServices();
    const create = fakes.api.FeedbackRepository.createFeedback.mockResolvedValue(null);
    const { send, routeNames } = openFeedback([], fakes);

    await send(FeedbackActionCreator.publishFeedback('有问题'));

    expect(create).toHaveBeenCalledWith('有问题', '', 2, null);
    // A null reply is a refusal and not an error: no failure dialog opens and the page stays.
    expect(routeNames()).toEqual(['main', 'feedback']);
  });
});
