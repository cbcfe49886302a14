/*
 * Tests the profile page: the texts in its rows, sign-out, cancelling the account and changing the
 * avatar. Before each test a signed-in parent with one child is put into the storage, the global
 * store and the HTTP client, because a sign-out has to clear all three. Most cases open the page
 * under another route and dispatch actions to it; the row cases render it and read the buttons.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../../component/toast';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { Http } from '../../http/http';
import { ParentItem } from '../../model/parent_item';
import { StudentItem } from '../../model/student_item';
import { settings } from '../../settings';
import { SIGN_OUT_NOT_SAVED_TEXT, SIGN_OUT_SAVE_LIMIT_MS } from '../../services/sign_in_session';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { StorageUtil } from '../../utils/storage_util';
import { cropSquare } from '../../component/image_cropper/image_cropper';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { renderPage } from '../../test/render_page';
import { photoFixture } from '../../test/photo_fixture';
import { EditUserInfoActionCreator } from './action';
import { EditUserInfoPage } from './page';

// Hoisted above the imports by Vitest, so the upload flow gets this stub and a test decides what
// the crop answers.
vi.mock('../../component/image_cropper/image_cropper', () => ({ cropSquare: vi.fn() }));

/**
 * The store holds this very object, so a later toBe(PARENT) proves that it was not replaced, even
 * by an equal one.
 */
const PARENT = Object.assign(ParentItem.empty(), { id: 2, nickname: '一诺妈妈', mobile: '13800000002' });
const CHILD = Object.assign(StudentItem.empty(), { id: 1001, studentName: '林一诺' });
const CROPPED = photoFixture([0xff, 0xd8, 0xff]);

// The nickname page lies above, as when a sign-out comes while the profile is covered.
function openProfile(fakes: Fakes = fakeServices()) {
  const page = openPage(EditUserInfoPage, {
    route: 'edit_user_info',
    below: ['main'],
    fakes,
  });
  // Puts a third route on top, so a sign-out has to remove pages above the profile as well as
  // below it.
  page.navigator.open('edit_user_nickname');
  // Reduced to name and arguments, so the whole stack can be compared with toEqual.
  const routes = () => page.navigator.routes.map((r) => ({ name: r.name, args: r.args }));
  return { ...page, routes };
}

const lastToast = () => toastEntries.current().at(-1);
/**
 * A timer callback runs only after the promise callbacks already waiting, so late effects of a
 * flow have happened by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  const storage = StorageUtil.instance;
  // A mix on purpose: the first three keys belong to the sign-in and must go, the last three
  // belong to the device and must stay.
  for (const [key, value] of Object.entries({
    token: { accessToken: 'a' },
    guest_state: 2,
    current_student_id: 1001,
    first_login: false,
    search_histories: ['美术'],
    guest_name: '游客1a2b3c',
  }))
    storage.setItem(key, value);
  GlobalStore.store.dispatch(GlobalActionCreator.updateParentInfo(PARENT));
  GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo([CHILD]));
  // Needs the list from the line before, as the child is chosen by its index.
  GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentByIndex(0));
  // The client holds its own token in memory beside the stored one, so clearing the storage alone
  // would not be enough.
  Http.instance.accessToken = 'access-2';
});

afterEach(() => {
  // Puts back methods replaced by spies, such as `flushed` on the storage prototype, which would
  // otherwise affect later tests.
  vi.restoreAllMocks();
});

/**
 * The full picture of a finished sign-out, shared by every way that leads to one. It looks at
 * storage, store, client and routes together, so a path that forgets one of them fails.
 */
function expectSignedOut(routes: () => { name: string; args: unknown }[]) {
  const storage = StorageUtil.instance;
  // A removed key reads as null.
  expect(['token', 'guest_state', 'current_student_id'].map((key) => storage.getItem(key))).toEqual([
    null,
    null,
    null,
  ]);
  expect(storage.getItem('first_login')).toBe(false);
  expect(storage.getItem('search_histories')).toEqual(['美术']);
  expect(storage.getItem('guest_name')).toBe('游客1a2b3c');
  // This key is overwritten with an empty parent and not deleted, unlike the three above.
  expect(storage.getItem('parent_info')).toEqual(ParentItem.toJson(ParentItem.empty()));
  // The line before would accept whatever an empty parent contains; this one demands that each
  // field is null.
  expect(Object.values(storage.getItem('parent_info') as object).every((v) => v === null)).toBe(true);
  expect(GlobalStore.store.state).toMatchObject({ parentInfo: null, students: null, currentStudent: null });
  expect(Http.instance.accessToken).toBe('');
  // Main, profile and nickname are all gone, and one login page marked as root takes their place.
  expect(routes()).toEqual([{ name: 'login', args: { root: true } }]);
}

describe('the rows', () => {
  // A button's text is its label followed by its value, so 昵称 with 一诺妈妈 reads 昵称一诺妈妈, and an empty
  // value leaves the label alone.
  const rowValues = () =>
    ['昵称', '手机绑定'].map((label) => screen.getByRole('button', { name: new RegExp(label) }).textContent);

  it.each([
    ['the stored profile', ParentItem.toJson(PARENT), ['昵称一诺妈妈', '手机绑定13800000002']],
    [
      'a stored profile without nickname or number',
      ParentItem.toJson(ParentItem.empty()),
      ['昵称', '手机绑定'],
    ],
    ['empty texts without a stored profile', null, ['昵称', '手机绑定']],
  ])('show %s', (_label, stored, values) => {
    // No stored profile and a stored profile of nulls are different inputs that must give the same
    // empty rows.
    if (stored === null) StorageUtil.instance.deleteItem('parent_info');
    else StorageUtil.instance.setItem('parent_info', stored);
    // The store still holds PARENT here, yet the last row expects empty texts, so the values must
    // come from the storage.
    renderPage(EditUserInfoPage, 'edit_user_info');
    expect(rowValues()).toEqual(values);
  });
});

describe('sign-out', () => {
  it('forgets the sign-in, keeps the device’s own keys and leaves only a root login page', () => {
    const { store, routes } = openProfile();

    // Not awaited on purpose: the sign-out has to be complete when dispatch returns, before any
    // wait for the file.
    void store.dispatch(EditUserInfoActionCreator.logout());

    expectSignedOut(routes);
  });

  it('says so in the centre, over the login page, when the file does not take the sign-out in time', async () => {
    // Must come before the dispatch, so that the time limit is set on the fake clock.
    vi.useFakeTimers();
    // A promise that never settles stands for a write that never finishes.
    vi.spyOn(StorageUtil.prototype, 'flushed').mockReturnValue(new Promise(() => undefined));
    const { store, routes } = openProfile();

    void store.dispatch(EditUserInfoActionCreator.logout());
    // Already true before the limit has run out: a slow write delays the warning, not the
    // sign-out.
    expectSignedOut(routes);
    // The async form also runs the promise callbacks between timers, which the toast depends on.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_SAVE_LIMIT_MS);

    expect(lastToast()).toMatchObject({ text: SIGN_OUT_NOT_SAVED_TEXT, position: 'center' });
    vi.useRealTimers();
  });

  it('follows an accepted cancellation', async () => {
    const fakes = fakeServices();
    fakes.api.AccountRepository.unregisterUser.mockResolvedValue(true);
    const { store, routes } = openProfile(fakes);

    // Awaited, unlike a plain sign-out, because here the sign-out begins only after the answer.
    await store.dispatch(EditUserInfoActionCreator.unregister());

    expectSignedOut(routes);
  });

  it('stays signed in after a refused cancellation, says so in the centre and keeps the dialog', async () => {
    const fakes = fakeServices();
    // Holding the reply back keeps the first request open while the second is dispatched.
    const reply = deferred<boolean>();
    fakes.api.AccountRepository.unregisterUser.mockReturnValue(reply.promise);
    const { store, navigator, routes } = openProfile(fakes);
    void store.dispatch(EditUserInfoActionCreator.showUnregister());

    const first = store.dispatch(EditUserInfoActionCreator.unregister());
    // Finds the first request still running and must not send another.
    void store.dispatch(EditUserInfoActionCreator.unregister());
    reply.resolve(false);
    await first;

    expect(fakes.api.AccountRepository.unregisterUser).toHaveBeenCalledOnce();
    expect(lastToast()).toMatchObject({ text: '注销用户失败', position: 'center' });
    // A refusal closes nothing: the alert stays on top and the routes under it remain.
    expect(navigator.top?.name).toBe('cupertino_alert');
    expect(routes().map((r) => r.name)).toContain('edit_user_nickname');
    expect(Http.instance.accessToken).toBe('access-2');
  });
});

describe('avatar', () => {
  const address = (key: string) => `${settings.staticBase}${key}`;
  const PHOTO = photoFixture([1, 2, 3]);
  // The save answers with the whole response, so the body sits under `data` beside the status.
  const saved = (body: unknown) => ({ status: 200, data: body });

  /** The picker answers `photo`, the cropper `cropped`. */
  function withPhoto(photo: Blob | null, cropped: Blob | null): Fakes {
    const fakes = fakeServices();
    fakes.platform.photoPicker.pickPhoto.mockResolvedValue(photo);
    vi.mocked(cropSquare).mockResolvedValue(cropped);
    return fakes;
  }

  it('uploads the cropped square under a new avatar key and stores the parent the back end returns', async () => {
    const fakes = withPhoto(PHOTO, CROPPED);
    const { AliOssRepository, AccountRepository } = fakes.api;
    AliOssRepository.uploadImage.mockResolvedValue({ status: 200, data: '' });
    AccountRepository.modifyImage.mockResolvedValue(
      saved({ code: 0, msg: '', data: { ...ParentItem.toJson(PARENT), imgUrl: 'new' } }),
    );
    const { send } = openProfile(fakes);

    await send(EditUserInfoActionCreator.onPickerImageFromGallery());

    const [key, bytes] = AliOssRepository.uploadImage.mock.calls[0]!;
    // The third group starts with 1, the version digit of a time-based UUID.
    expect(key).toMatch(/^avatar\/[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/);
    // These are the cropper's bytes; the picker's 1, 2, 3 must not be uploaded.
    expect(Array.from(bytes)).toEqual([0xff, 0xd8, 0xff]);
    expect(fakes.platform.photoPicker.pickPhoto).toHaveBeenCalledWith('gallery');
    expect(AccountRepository.modifyImage).toHaveBeenCalledWith(address(key));
    // 'new' differs from the uploaded address, which proves that the parent is taken from the
    // answer and not patched on the client.
    expect(GlobalStore.store.state.parentInfo?.imgUrl).toBe('new');
    expect(StorageUtil.instance.getItem('parent_info')).toMatchObject({ imgUrl: 'new' });
  });

  type Arrange = (fakes: Fakes) => void;
  // Takes a function and not a promise, so the rejection for the 403 row arises only when the
  // upload is called and not while the table is built.
  const uploads =
    (answer: () => Promise<unknown>): Arrange =>
    (fakes) =>
      void fakes.api.AliOssRepository.uploadImage.mockImplementation(answer as never);
  const saves =
    (body: unknown): Arrange =>
    (fakes) =>
      void fakes.api.AccountRepository.modifyImage.mockResolvedValue(saved(body));
  const ok = uploads(() => Promise.resolve({ status: 200, data: '' }));

  // The photo column also steers the cropper: null ends at the picker, PHOTO ends at the crop, and
  // CROPPED passes both and lets the arranged answers decide.
  it.each<[string, Blob | null, Arrange[]]>([
    ['a cancelled picker', null, []],
    ['a cancelled crop', PHOTO, []],
    ['no storage credential', CROPPED, [uploads(() => Promise.resolve(null))]],
    [
      'the bucket answering 403',
      CROPPED,
      [uploads(() => Promise.reject(new Error('Request failed with status code 403')))],
    ],
    ['a refused save', CROPPED, [ok, saves({ code: 5, msg: '头像格式不正确' })]],
    ['a save without data', CROPPED, [ok, saves({ code: 0, msg: '' })]],
  ])('changes nothing after %s', async (_label, photo, arrange) => {
    // With PHOTO the cropper answers null, as for a cancelled crop; with CROPPED it answers a
    // picture.
    const fakes = withPhoto(photo, photo === CROPPED ? CROPPED : null);
    arrange.forEach((step) => step(fakes));
    const { send } = openProfile(fakes);

    // The rejected upload must be caught inside the flow, so the dispatch resolves in every row.
    await expect(send(EditUserInfoActionCreator.onPickerImageFromCamera())).resolves.toBeUndefined();

    const { AliOssRepository, AccountRepository } = fakes.api;
    // Only the two cancelled rows must send nothing; the others get as far as the upload at least.
    if (photo !== CROPPED)
      expect(
        [AliOssRepository.uploadImage, AccountRepository.modifyImage].map((f) => f.mock.calls.length),
      ).toEqual([0, 0]);
    expect(GlobalStore.store.state.parentInfo).toBe(PARENT);
  });

  it('changes no store when the save answers after a sign-out', async () => {
    const fakes = withPhoto(PHOTO, CROPPED);
    fakes.api.AliOssRepository.uploadImage.mockResolvedValue({ status: 200, data: '' });
    const reply = deferred<{ status: number; data: unknown }>();
    fakes.api.AccountRepository.modifyImage.mockReturnValue(reply.promise);
    const { send } = openProfile(fakes);
    const flow = send(EditUserInfoActionCreator.onPickerImageFromCamera());
    // Picking, cropping and uploading each take an async step, so the sign-out waits until the
    // save request is really open.
    await vi.waitFor(() => expect(fakes.api.AccountRepository.modifyImage).toHaveBeenCalled());

    void send(EditUserInfoActionCreator.logout());
    // An accepted answer with full parent data, which would refill the store if the flow still
    // applied it.
    reply.resolve(saved({ code: 0, msg: '', data: ParentItem.toJson(PARENT) }));
    await flow;
    // Gives writes that might follow the flow time to happen before their absence is checked.
    await settle();

    expect(GlobalStore.store.state.parentInfo).toBeNull();
    // The storage matters too: a late write there would bring the old profile back after the
    // sign-out.
    expect(StorageUtil.instance.getItem('parent_info')).toEqual(ParentItem.toJson(ParentItem.empty()));
  });
});
