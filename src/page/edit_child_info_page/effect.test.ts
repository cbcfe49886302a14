/*
 * Drives the unbinding and avatar flows of the child page through real stores, with only the
 * services and the cropper faked. A case seeds the stores through openChild, dispatches an action
 * on the page's store and awaits it, then reads the result from the global and guest stores, the
 * storage, the toasts or the route stack. The stores outlive a test, so openChild sets the
 * children, the current child and the guest stage anew each time.
 */
import { describe, expect, it, vi } from 'vitest';
import { cropSquare } from '../../component/image_cropper/image_cropper';
import { toastEntries } from '../../component/toast';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { GuestCreator } from '../../guest_store/action';
import { GuestStore } from '../../guest_store/store';
import { StudentItem } from '../../model/student_item';
import { settings } from '../../settings';
import { fakeServices } from '../../services/testing/fake_services';
import { openPage } from '../../test/open_page';
import { photoFixture } from '../../test/photo_fixture';
import { StorageUtil } from '../../utils/storage_util';
import { EditChildInfoActionCreator } from './action';
import { EditChildInfoPage } from './page';

// Vitest hoists this above the imports, so the upload code gets the stub too. It answers undefined
// until a test gives it a photo.
vi.mock('../../component/image_cropper/image_cropper', () => ({ cropSquare: vi.fn() }));

/**
 * The id is part of the name, so the children of one list differ in both.
 */
const child = (id: number) => Object.assign(StudentItem.empty(), { id, studentName: `孩子${id}` });

/** The edit page of the `shown` child, whose unbinding the back end answers with `body`. */
function openChild(children: StudentItem[], current: number, shown: number, body: object) {
  // The list goes in first, because the index on the next line picks from it.
  GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo(children));
  GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentByIndex(current));
  // Starting from stage 2 makes the fall back to 1 after the last child visible, and shows that
  // the stage stays when children remain.
  GuestStore.store.dispatch(GuestCreator.onAction(2));
  // The same object that is in the store's list, not a copy, as the page's argument requires.
  const student = children[shown]!;
  const fakes = fakeServices();
  // The status is 200 for acceptance and refusal alike, so `code` in the body decides between
  // them.
  fakes.api.AccountRepository.unbindStudent.mockResolvedValue({ status: 200, data: body });
  const page = openPage(EditChildInfoPage, {
    route: 'edit_child_info',
    args: { student },
    below: ['main'],
    fakes,
  });
  return { ...page, student };
}

describe('unbinding', () => {
  it.each([
    ['the current child of three: the first remaining becomes current', [1, 2, 3], 1, 1, [1, 3], 1, 2],
    ['a child that is not current: the current stays', [1, 2, 3], 0, 2, [1, 2], 1, 2],
    ['the last child: no child is current and the stage is 1', [1], 0, 0, [], null, 1],
  ])('%s', async (_label, ids, current, shown, remaining, currentAfter, stage) => {
    // In the first row ids 1, 2, 3 with index 1 for both current and shown unbind child 2, which
    // leaves 1 and 3 and makes 1 current.
    const children = ids.map(child);
    const { navigator, store, student } = openChild(children, current, shown, { code: 0, msg: '' });
    const before = GlobalStore.store.state.students;

    // The effect closes the page and updates the stores before its promise ends, so everything can
    // be read right after this.
    await store.dispatch(EditChildInfoActionCreator.unbindStudent(student.id));

    const after = GlobalStore.store.state;
    // A new array is required: one changed in place would still be the same reference as before.
    expect(after.students).not.toBe(before);
    expect(after.students?.map((s) => s.id)).toEqual(remaining);
    expect(after.currentStudent?.id ?? null).toBe(currentAfter);
    // The stored id has to follow the store. With no child left the key is deleted and reads as
    // null.
    expect(StorageUtil.instance.getItem('current_student_id')).toBe(currentAfter);
    expect(GuestStore.store.state.stateGuest).toBe(stage);
    // The page closes itself and leaves the route below it.
    expect(navigator.routes.map((r) => r.name)).toEqual(['main']);
  });

  it('shows a refusal’s "message" and changes nothing', async () => {
    const children = [1, 2].map(child);
    const { navigator, store, student } = openChild(children, 0, 0, {
      code: 2100,
      msg: '解绑失败',
      message: '该学生有未完成的订单',
    });

    // Code 2100 is not 0, so the effect shows `message` and returns before it touches the route or
    // the stores.
    await store.dispatch(EditChildInfoActionCreator.unbindStudent(student.id));

    expect(toastEntries.current().map((t) => t.text)).toContain('该学生有未完成的订单');
    // Compared by reference: even an equal copy of the list would mean that the store was written.
    expect(GlobalStore.store.state.students).toBe(children);
    expect(GlobalStore.store.state.currentStudent).toBe(children[0]);
    expect(navigator.top?.name).toBe('edit_child_info');
  });

  it('asks first and sends one request for a double confirmation', async () => {
    const { navigator, store, student, fakes } = openChild([1, 2].map(child), 0, 1, { code: 0, msg: '' });

    // Not awaited, since the dialog is already on top when dispatch returns.
    void store.dispatch(EditChildInfoActionCreator.showUnbindStudentDialog(student.id));
    expect(navigator.top?.name).toBe('cupertino_alert');
    const first = store.dispatch(EditChildInfoActionCreator.unbindStudent(student.id));
    // Sent while the first request is still open, so the `unbinding` flag makes it return without
    // a request.
    void store.dispatch(EditChildInfoActionCreator.unbindStudent(student.id));
    await first;

    expect(fakes.api.AccountRepository.unbindStudent).toHaveBeenCalledOnce();
  });
});

describe('avatar', () => {
  it.each([
    ['an accepted save stores the new address on the child', 200, { code: 0, msg: '' }, true],
    ['a refused save keeps the old one', 200, { code: 5, msg: '头像格式不正确' }, false],
    ['a save answered without status 200 keeps the old one', 201, { code: 0, msg: '' }, false],
  ])('%s', async (_label, status, body, stored) => {
    // The old addresses carry the id, so a change to the wrong child would show.
    const children = [1, 2].map((id) => Object.assign(child(id), { imgUrl: `old-${id}` }));
    const { store, fakes } = openChild(children, 0, 1, { code: 0, msg: '' });
    fakes.platform.photoPicker.pickPhoto.mockResolvedValue(photoFixture([1, 2, 3]));
    vi.mocked(cropSquare).mockResolvedValue(photoFixture([0xff, 0xd8, 0xff]));
    fakes.api.AliOssRepository.uploadImage.mockResolvedValue({ status: 200, data: '' });
    // A save counts only with status 200 and code 0 together; the second and third rows each break
    // one of the two.
    fakes.api.StudentRepository.modifyImage.mockResolvedValue({ status, data: body });

    await store.dispatch(EditChildInfoActionCreator.onPickerImageFromCamera());

    // The key is made during the upload, so the expected address is built from what the upload
    // received.
    const [key] = fakes.api.AliOssRepository.uploadImage.mock.calls[0]!;
    const address = `${settings.staticBase}${key}`;
    expect(fakes.api.StudentRepository.modifyImage).toHaveBeenCalledWith(2, address);
    const students = GlobalStore.store.state.students;
    // The page shows index 1, which is child 2, so only the second address may change.
    expect(students?.map((s) => s.imgUrl)).toEqual(['old-1', stored ? address : 'old-2']);
  });
});
