import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../../component/toast';
import { Navigator } from '../../framework/navigator';
import { PageStore } from '../../framework/page_store';
import { globalConnection } from '../../global_store/store';
import { StudentItem } from '../../model/student_item';
import { saveStudentIdentity } from '../../services/student_identity';
import { EditStudentIdentityActionCreator } from './action';
import { EditStudentIdentityPage } from './page';

vi.mock('../../services/student_identity', () => ({ saveStudentIdentity: vi.fn() }));

const EIGHTEEN = '330100201501010011';
const child = (idCard: string | null) => Object.assign(StudentItem.empty(), { id: 7, idCard });

function openIdentity(student: StudentItem) {
  const navigator = new Navigator({ name: 'edit_child_info' });
  const route = navigator.open('eidt_student_identity', { student });
  const store = new PageStore(
    EditStudentIdentityPage,
    { student },
    {
      navigator,
      route,
      connection: globalConnection,
    },
  );
  store.start();
  return { navigator, store };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('identity page', () => {
  it.each([
    ['the stored number', EIGHTEEN, EIGHTEEN],
    ['the empty text when there is none', null, ''],
  ])('falls back to %s after an over-long first change', (_label, stored, kept) => {
    const { store } = openIdentity(child(stored));
    expect(store.state.identity).toBe(kept);

    void store.dispatch(EditStudentIdentityActionCreator.onChangeText('1'.repeat(25)));

    expect(store.state.identity).toBe(kept);
    expect(toastEntries.current().at(-1)).toMatchObject({
      text: '最多只能输入20个字符哦',
      position: 'bottom',
    });
  });

  it('closes after a stored number, once for a double tap, and stays after a refusal', async () => {
    const answers: ((stored: boolean) => void)[] = [];
    const save = vi
      .mocked(saveStudentIdentity)
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const student = child(null);
    const { store, navigator } = openIdentity(student);

    const refused = store.dispatch(EditStudentIdentityActionCreator.saveAction(EIGHTEEN));
    void store.dispatch(EditStudentIdentityActionCreator.saveAction(EIGHTEEN));
    answers[0]!(false);
    await refused;
    expect(navigator.top?.name).toBe('eidt_student_identity');

    const stored = store.dispatch(EditStudentIdentityActionCreator.saveAction(EIGHTEEN));
    answers[1]!(true);
    await stored;

    expect(save.mock.calls).toEqual([
      [student, EIGHTEEN],
      [student, EIGHTEEN],
    ]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['edit_child_info']);
  });
});
