/*
 * Draws the child form from the page state and turns its taps and wheel turns into dispatched
 * actions; nothing here changes the state directly. Area, school and class share one tappable
 * field row, while the grade is picked on a wheel inside the page. The pick sheet is built apart
 * from the form: it knows only labels and hands back an index, so its caller must look that index
 * up in the list the labels came from.
 */
import type { ReactNode } from 'react';
import { CloseIconButton } from '../../component/app_bar/close_icon_button';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { imageUrl } from '../../component/images';
import { MCupertinoPicker } from '../../component/m_cupertino_picker/m_cupertino_picker';
import type { ActionOf, Dispatch } from '../../framework/action';
import { SafeBoundary } from '../../framework/safe_boundary';
import { ColorUtil } from '../../utils/color_util';
import { StudentInfoActionCreator, type StudentInfoPayloads } from './action';
import type { StudentInfoState } from './state';
import './student_info.css';

type StudentInfoDispatch = Dispatch<ActionOf<StudentInfoPayloads>>;

// The wheel fades into the page's white.
const WHEEL_FACE = ColorUtil.hexColor(0xffffff);

export function buildView(state: StudentInfoState, dispatch: StudentInfoDispatch) {
  // Gates the button at the bottom: a null class disables it, so `next` cannot be dispatched from
  // here before a class is chosen.
  const hasClass = state.selectedClass !== null;
  return (
    <div className="tz-wizard-step">
      <MMAppBar
        leading={false}
        actions={[
          <CloseIconButton key="close" onPress={() => void dispatch(StudentInfoActionCreator.close())} />,
        ]}
      />
      <div className="tz-wizard-body">
        <h2 className="tz-wizard-heading">请选择以下子女信息</h2>
        {_buildItem('城市/区', state.areaLabel, '请选择所在城市/区', () =>
          dispatch(StudentInfoActionCreator.openCityPicker()),
        )}
        {_buildItem('学校', state.selectedSchool?.schoolName ?? null, '请选择所在学校', () =>
          dispatch(StudentInfoActionCreator.showSelectSchool()),
        )}
        <span className="tz-field-label">选择年级</span>
        <div className="tz-student-info-wheel">
          <MCupertinoPicker
            itemExtent={40}
            backgroundColor={WHEEL_FACE}
            onSelectedItemChanged={(index) => {
              // The wheel reports a position, not a grade. An index with no entry, as when the
              // grades are still an empty list, reads undefined and dispatches nothing.
              const grade = state.grades[index];
              if (grade) void dispatch(StudentInfoActionCreator.selectGrade(grade));
            }}
          >
            {state.grades.map((grade, index) => (
              <span key={grade.id ?? index}>{grade.tagName}</span>
            ))}
          </MCupertinoPicker>
        </div>
        {_buildItem('班级', state.selectedClass?.className ?? null, '请选择所在班级', () =>
          dispatch(StudentInfoActionCreator.showClassPicker()),
        )}
        <button
          type="button"
          className="tz-big-button"
          disabled={!hasClass}
          onClick={() => void dispatch(StudentInfoActionCreator.next())}
        >
          下一步
        </button>
      </div>
    </div>
  );
}

/**
 * Null and the empty string both count as not chosen: an `areaLabel` of '' shows the hint in the
 * hint style, just as null does. `onTap` may return anything, such as the result of a dispatch,
 * and the click handler discards it.
 */
function _buildItem(label: string, value: string | null, hint: string, onTap: () => unknown) {
  const shown = value !== null && value !== '';
  return (
    <div className="tz-field">
      <span className="tz-field-label">{label}</span>
      <button type="button" className="tz-field-line" onClick={() => void onTap()}>
        <span className={shown ? 'tz-field-value' : 'tz-field-value tz-hint'}>{shown ? value : hint}</span>
        <img src={imageUrl('images/arrow_right.png')} alt="" width={16} height={16} />
      </button>
      <div className="tz-field-divider" />
    </div>
  );
}

/** The school or class sheet: one centred line per entry; `onPick` gets the entry's index. */
export function buildPickSheet(
  labels: readonly (string | null)[],
  onPick: (index: number) => void,
): ReactNode {
  // A null label still gets its row, so that row positions keep matching the caller's list: for
  // ['A', null, 'B'] a tap on B reports 2.
  return (
    <div className="tz-pick-sheet" role="dialog">
      <ul className="tz-pick-sheet-list">
        {labels.map((label, index) => (
          <li key={index}>
            <SafeBoundary name="PickSheetRow">
              <button type="button" className="tz-pick-sheet-line" onClick={() => onPick(index)}>
                {label}
              </button>
            </SafeBoundary>
          </li>
        ))}
      </ul>
    </div>
  );
}
