/*
 * Tests the global reducers as plain functions, without a store: each case builds a state, passes
 * it an action from the creators and checks the returned state. Some cases also check what was
 * written to storage, which is shared between them and therefore cleared of both keys before each
 * one.
 */
import { StudentItem } from '../model/student_item';
import { StorageUtil } from '../utils/storage_util';
import { GlobalActionCreator } from './action';
import { globalReducer } from './reducer';
import { GlobalState } from './state';

/**
 * Starts from the empty record, so a test names just the two fields it depends on.
 */
const child = (id: number, studentName: string) => Object.assign(StudentItem.empty(), { id, studentName });

function stateWith(students: StudentItem[], current: StudentItem | null = null) {
  const state = new GlobalState();
  state.students = students;
  state.currentStudent = current;
  return state;
}

function reduce(
  state: GlobalState,
  action: ReturnType<(typeof GlobalActionCreator)[keyof typeof GlobalActionCreator]>,
) {
  // Looking up by a union of action types gives a union of handlers that no single payload type
  // satisfies, so the payload is widened to `unknown` for the call.
  const reducer = globalReducer[action.type] as (s: GlobalState, p: unknown) => GlobalState;
  return reducer(state, action.payload);
}

beforeEach(() => {
  StorageUtil.instance.deleteItem('parent_info');
  StorageUtil.instance.deleteItem('current_student_id');
});

describe('global reducers', () => {
  it('stores an empty parent with six null members when the parent is cleared', () => {
    const next = reduce(new GlobalState(), GlobalActionCreator.updateParentInfo(null));
    expect(next.parentInfo).toBeNull();
    // State and storage differ on purpose here: the state holds null while storage gets an empty
    // record.
    expect(StorageUtil.instance.getItem('parent_info')).toEqual({
      id: null,
      mobile: null,
      nickname: null,
      imgUrl: null,
      gmtCreate: null,
      gmtModified: null,
    });
  });

  // Child 8 sits at index 1, so both actions must pick the same object and store the same id.
  it.each([
    ['by id', GlobalActionCreator.changeCurrentStudentById(8), 8],
    ['by index', GlobalActionCreator.changeCurrentStudentByIndex(1), 8],
  ])('makes a child current %s and stores its id', (_name, action, id) => {
    const students = [child(7, '小明'), child(8, '小红')];
    const next = reduce(stateWith(students), action);
    expect(next.currentStudent).toBe(students[1]);
    expect(StorageUtil.instance.getItem('current_student_id')).toBe(id);
  });

  it('clears the current child with -1 and leaves the stored id alone', () => {
    const students = [child(7, '小明')];
    StorageUtil.instance.setItem('current_student_id', 7);
    // -1 returns before the storage write, so the 7 stored above survives.
    const next = reduce(stateWith(students, students[0]), GlobalActionCreator.changeCurrentStudentById(-1));
    expect(next.currentStudent).toBeNull();
    expect(StorageUtil.instance.getItem('current_student_id')).toBe(7);
  });

  it('keeps the current child when a new list arrives', () => {
    const old = child(7, '小明');
    // The new list holds child 9 alone, yet child 7 stays current, because this action replaces
    // `students` and nothing else.
    const next = reduce(stateWith([old], old), GlobalActionCreator.updateStudentsInfo([child(9, '小刚')]));
    expect(next.currentStudent).toBe(old);
  });

  it.each([
    ['avatar', GlobalActionCreator.updateStudentAvatar(7, 'u'), 'imgUrl', 'u'],
    [
      'identity',
      GlobalActionCreator.updateStudentIdentity(7, '330100201501010011'),
      'idCard',
      '330100201501010011',
    ],
  ] as const)('changes the shared child record in place for the %s', (_name, action, field, value) => {
    // The same object is both in the list and current, so a write through the list shows in
    // `currentStudent`, and in the earlier state too, since the clone shares the record.
    const current = child(7, '小明');
    const before = stateWith([current], current);
    const next = reduce(before, action);
    expect(next).not.toBe(before);
    expect(next.currentStudent).toBe(current);
    expect(before.currentStudent?.[field]).toBe(value);
  });

  it('yields a new state object for every dispatch, even one that changes nothing', () => {
    const state = stateWith([]);
    expect(reduce(state, GlobalActionCreator.updateStudentsInfo(state.students))).not.toBe(state);
  });
});
