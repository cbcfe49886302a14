import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../../component/toast';
import { Navigator } from '../../framework/navigator';
import { PageStore } from '../../framework/page_store';
import { GlobalActionCreator } from '../../global_store/action';
import { globalConnection, GlobalStore } from '../../global_store/store';
import { AccountRepository } from '../../http/account_repository';
import { AliOssRepository } from '../../http/ali_oss_repository';
import { Http } from '../../http/http';
import { ParentItem } from '../../model/parent_item';
import { StudentItem } from '../../model/student_item';
import { settings } from '../../settings';
import { SIGN_OUT_NOT_SAVED_TEXT, SIGN_OUT_SAVE_LIMIT_MS } from '../../utils/sign_out';
import { StorageUtil } from '../../utils/storage_util';
import { cropSquare } from '../../component/image_cropper/image_cropper';
import { photoPicker } from '../../platform/photo_picker';
import { photoFixture } from '../../test/photo_fixture';
import { EditUserInfoActionCreator } from './action';
import { uploadAvatarImage } from './effect';
import { EditUserInfoPage } from './page';

vi.mock('../../component/image_cropper/image_cropper', () => ({ cropSquare: vi.fn() }));

const PARENT = Object.assign(ParentItem.empty(), { id: 2, nickname: '一诺妈妈', mobile: '13800000002' });
const CHILD = Object.assign(StudentItem.empty(), { id: 1001, studentName: '林一诺' });
const CROPPED = photoFixture([0xff, 0xd8, 0xff]);

function openProfile() {
  const navigator = new Navigator({ name: 'main' });
  navigator.open('edit_user_info');
  const route = navigator.open('edit_user_nickname');
  const store = new PageStore(EditUserInfoPage, undefined, {
    navigator,
    route,
    connection: globalConnection,
  });
  store.start();
  const routes = () => navigator.routes.map((r) => ({ name: r.name, args: r.args }));
  return { navigator, store, routes };
}

const lastToast = () => toastEntries.current().at(-1);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  const storage = StorageUtil.instance;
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
  GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentByIndex(0));
  Http.instance.accessToken = 'access-2';
});

afterEach(() => {
  vi.restoreAllMocks();
});

function expectSignedOut(routes: () => { name: string; args: unknown }[]) {
  const storage = StorageUtil.instance;
  expect(['token', 'guest_state', 'current_student_id'].map((key) => storage.getItem(key))).toEqual([
    null,
    null,
    null,
  ]);
  expect(storage.getItem('first_login')).toBe(false);
  expect(storage.getItem('search_histories')).toEqual(['美术']);
  expect(storage.getItem('guest_name')).toBe('游客1a2b3c');
  expect(storage.getItem('parent_info')).toEqual(ParentItem.toJson(ParentItem.empty()));
  expect(Object.values(storage.getItem('parent_info') as object).every((v) => v === null)).toBe(true);
  expect(GlobalStore.store.state).toMatchObject({ parentInfo: null, students: null, currentStudent: null });
  expect(Http.instance.accessToken).toBe('');
  expect(routes()).toEqual([{ name: 'login', args: { root: true } }]);
}

describe('sign-out', () => {
  it('forgets the sign-in, keeps the device’s own keys and leaves only a root login page', () => {
    const { store, routes } = openProfile();

    void store.dispatch(EditUserInfoActionCreator.logout());

    expectSignedOut(routes);
  });

  it('says so in the centre, over the login page, when the file does not take the sign-out in time', async () => {
    vi.useFakeTimers();
    vi.spyOn(StorageUtil.prototype, 'flushed').mockReturnValue(new Promise(() => undefined));
    const { store, routes } = openProfile();

    void store.dispatch(EditUserInfoActionCreator.logout());
    expectSignedOut(routes);
    await vi.advanceTimersByTimeAsync(SIGN_OUT_SAVE_LIMIT_MS);

    expect(lastToast()).toMatchObject({ text: SIGN_OUT_NOT_SAVED_TEXT, position: 'center' });
    vi.useRealTimers();
  });

  it('follows an accepted cancellation', async () => {
    vi.spyOn(AccountRepository, 'unregisterUser').mockResolvedValue(true);
    const { store, routes } = openProfile();

    await store.dispatch(EditUserInfoActionCreator.unregister());

    expectSignedOut(routes);
  });

  it('stays signed in after a refused cancellation, says so in the centre and keeps the dialog', async () => {
    let answer!: (cancelled: boolean) => void;
    const unregister = vi
      .spyOn(AccountRepository, 'unregisterUser')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store, navigator, routes } = openProfile();
    void store.dispatch(EditUserInfoActionCreator.showUnregister());

    const first = store.dispatch(EditUserInfoActionCreator.unregister());
    void store.dispatch(EditUserInfoActionCreator.unregister());
    answer(false);
    await first;

    expect(unregister).toHaveBeenCalledOnce();
    expect(lastToast()).toMatchObject({ text: '注销用户失败', position: 'center' });
    expect(navigator.top?.name).toBe('cupertino_alert');
    expect(routes().map((r) => r.name)).toContain('edit_user_nickname');
    expect(Http.instance.accessToken).toBe('access-2');
  });
});

describe('avatar', () => {
  const address = (key: string) => `${settings.staticBase}${key}`;
  const PHOTO = photoFixture([1, 2, 3]);
  /** The picker answers `photo`, the cropper `cropped`. */
  const arrangePhoto = (photo: Blob | null, cropped: Blob | null) => {
    vi.spyOn(photoPicker, 'pickPhoto').mockResolvedValue(photo);
    vi.mocked(cropSquare).mockResolvedValue(cropped);
  };

  it('uploads the cropped square under a new avatar key and stores the parent the back end returns', async () => {
    arrangePhoto(PHOTO, CROPPED);
    const upload = vi.spyOn(AliOssRepository, 'uploadImage').mockResolvedValue({ status: 200, data: '' });
    const changed = { ...ParentItem.toJson(PARENT), imgUrl: 'new' };
    const modify = vi
      .spyOn(AccountRepository, 'modifyImage')
      .mockResolvedValue({ status: 200, data: { code: 0, msg: '', data: changed } });
    const { navigator } = openProfile();

    await uploadAvatarImage(navigator, 'gallery');

    const key = upload.mock.calls[0]![0];
    expect(key).toMatch(/^avatar\/[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/);
    expect(Array.from(upload.mock.calls[0]![1])).toEqual([0xff, 0xd8, 0xff]);
    expect(modify).toHaveBeenCalledWith(address(key));
    expect(GlobalStore.store.state.parentInfo?.imgUrl).toBe('new');
    expect(StorageUtil.instance.getItem('parent_info')).toMatchObject({ imgUrl: 'new' });
  });

  type Arrange = () => void;
  const uploads = (answer: () => Promise<unknown>) => () =>
    void vi.spyOn(AliOssRepository, 'uploadImage').mockImplementation(answer as never);
  const saves = (body: unknown) => () =>
    void vi.spyOn(AccountRepository, 'modifyImage').mockResolvedValue({ status: 200, data: body });
  const ok = uploads(() => Promise.resolve({ status: 200, data: '' }));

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
    arrangePhoto(photo, photo === CROPPED ? CROPPED : null);
    const upload = vi.spyOn(AliOssRepository, 'uploadImage');
    const modify = vi.spyOn(AccountRepository, 'modifyImage');
    arrange.forEach((step) => step());
    const { navigator } = openProfile();

    await expect(uploadAvatarImage(navigator, 'camera')).resolves.toBeUndefined();

    if (photo !== CROPPED) expect([upload, modify].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(GlobalStore.store.state.parentInfo).toBe(PARENT);
  });

  it('changes no store when the save answers after a sign-out', async () => {
    arrangePhoto(PHOTO, CROPPED);
    vi.spyOn(AliOssRepository, 'uploadImage').mockResolvedValue({ status: 200, data: '' });
    let answer!: (reply: { status: number; data: unknown }) => void;
    vi.spyOn(AccountRepository, 'modifyImage').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { store, navigator } = openProfile();
    const flow = uploadAvatarImage(navigator, 'camera');
    await vi.waitFor(() => expect(answer).toBeDefined());

    void store.dispatch(EditUserInfoActionCreator.logout());
    answer({ status: 200, data: { code: 0, msg: '', data: ParentItem.toJson(PARENT) } });
    await flow;
    await settle();

    expect(GlobalStore.store.state.parentInfo).toBeNull();
    expect(StorageUtil.instance.getItem('parent_info')).toEqual(ParentItem.toJson(ParentItem.empty()));
  });
});
