/*
 * Tests the check on a child's identity number and the saving of it. `identityProblem` is called
 * directly, with the typed text and the stored number. `saveStudentIdentity` runs with the real
 * app scope and global store over a fake back end, so the tests can see the request, the toast and
 * the child's record together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../component/toast';
import { GlobalActionCreator } from '../global_store/action';
import { GlobalStore } from '../global_store/store';
import { Navigator } from '../framework/navigator';
import { StudentItem } from '../model/student_item';
import { appScope } from './app_scope';
import { identityProblem, saveStudentIdentity } from './student_identity';
import { fakeServices } from './testing/fake_services';

/**
 * Both have 18 characters, so the length check passes and only the comparison with the stored
 * number tells them apart.
 */
const EIGHTEEN = '330100201501010011';
const OTHER = '11010120160202002X';

/**
 * A new object on each call, which gives the identity check with `toBe` its meaning.
 */
const child = (idCard: string | null) => Object.assign(StudentItem.empty(), { id: 7, idCard });
const lastToast = () => toastEntries.current().at(-1);

beforeEach(() => {
  // The store is shared by all tests in this file, so children left by one would show up in the
  // next.
  GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo(null));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('identityProblem', () => {
  // The rows fix the order of the checks: empty comes first, then unchanged, then length. "12345"
  // stored as "12345" is reported as unchanged, not as too short. Only the length counts, in
  // characters: 18 Chinese ones pass, although they take 54 bytes in UTF-8.
  it.each<[string, string, string | null, string | null]>([
    ['empty', '', EIGHTEEN, '身份证号不能为空'],
    ['empty without a stored number', '', null, '身份证号不能为空'],
    ['the stored number, even of a wrong length', '12345', '12345', '身份证号没有变化哦'],
    ['17 characters', EIGHTEEN.slice(1), null, '请填写正确的身份证号'],
    ['19 characters', `${EIGHTEEN}1`, null, '请填写正确的身份证号'],
    ['18 characters of any kind', 'abc def ghi jkl mn', null, null],
    ['18 Chinese characters count one each', '一'.repeat(18), null, null],
    ['a new 18-character number', OTHER, EIGHTEEN, null],
  ])('%s', (_label, text, stored, expected) => {
    expect(identityProblem(text, stored)).toBe(expected);
  });
});

describe('saveStudentIdentity', () => {
  const fakes = fakeServices();
  const update = fakes.api.StudentRepository.updateStudentInfo;
  const save = (student: StudentItem, text: string) =>
    saveStudentIdentity(student, text, appScope(fakes).servicesFor(new Navigator()));

  beforeEach(() => {
    // The fake is shared by the whole block; without the reset, earlier calls would count against
    // `not.toHaveBeenCalled`.
    update.mockReset();
  });

  it('shows a failed check in the centre and sends nothing', async () => {
    await expect(save(child(EIGHTEEN), EIGHTEEN)).resolves.toBe(false);

    expect(update).not.toHaveBeenCalled();
    expect(lastToast()).toMatchObject({ text: '身份证号没有变化哦', position: 'center' });
  });

  it('stores an accepted number in the store’s own record of the child', async () => {
    update.mockResolvedValue({ status: 200, data: { code: 0, msg: '', data: null } });
    const record = child(null);
    GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo([record]));

    await expect(save(record, EIGHTEEN)).resolves.toBe(true);

    expect(update).toHaveBeenCalledWith(7, EIGHTEEN);
    // `toBe` compares identity: the number is written into the record the store already holds, not
    // into a copy.
    expect(GlobalStore.store.state.students?.[0]).toBe(record);
    expect(record.idCard).toBe(EIGHTEEN);
  });

  // A refusal still arrives as a resolved reply with status 200 and a non-zero code, while a
  // transport failure rejects. Both must end in `false`, without an exception.
  it.each([
    ['a refusal', () => Promise.resolve({ status: 200, data: { code: 3001, msg: '身份证号有误' } })],
    ['a transport failure', () => Promise.reject(new Error('Network Error'))],
  ])('keeps the old number after %s', async (_label, answer) => {
    update.mockImplementation(answer);
    const record = child(EIGHTEEN);
    GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo([record]));

    await expect(save(record, OTHER)).resolves.toBe(false);

    expect(record.idCard).toBe(EIGHTEEN);
  });
});
