/*
 * Renders the form that asks for a child's city, school, grade and class, and builds the sheet
 * from which a school or class is picked. The view keeps nothing of its own: a tap or a turn of
 * the wheel goes out as an action, and the choice shows once the state comes back changed. City,
 * school and class are rows that open something else, while the grade is chosen in a wheel on the
 * page itself. The sheet does not dispatch; it reports an index through its callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CloseIconButton } from '../../component/app_bar/close_icon_button';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { imageUrl } from '../../component/images';
import { MCupertinoPicker } from '../../component/m_cupertino_picker/m_cupertino_picker';
import type { ActionOf, Dispatch } from '../../framework/action';
import { SafeBoundary } from '../../framework/safe_boundary';
import { StudentInfoActionCreator, type StudentInfoPayloads } from './action';
import type { StudentInfoState } from './state';

type StudentInfoDispatch = Dispatch<ActionOf<StudentInfoPayloads>>;

const WHITE = '#ffffff';

export function buildView(state: StudentInfoState, dispatch: StudentInfoDispatch) {
  // The class alone decides whether the button works; city, school and grade are not checked here.
  // Code that changes one of those must therefore also clear `selectedClass`, or the button stays
  // enabled with the earlier class.
  const hasClass = state.selectedClass !== null;
  return (
    <div style={pageStyle}>
      <MMAppBar
        leading={false}
        actions={[
          <CloseIconButton key="close" onPress={() => void dispatch(StudentInfoActionCreator.close())} />,
        ]}
      />
      <div style={bodyStyle}>
        <h2 style={headingStyle}>请选择以下子女信息</h2>
        {_buildItem('城市/区', state.areaLabel, '请选择所在城市/区', () =>
          dispatch(StudentInfoActionCreator.openCityPicker()),
        )}
        {_buildItem('学校', state.selectedSchool?.schoolName ?? null, '请选择所在学校', () =>
          dispatch(StudentInfoActionCreator.showSelectSchool()),
        )}
        <span className="tz-field-label">选择年级</span>
        <div style={wheelStyle}>
          <MCupertinoPicker
            itemExtent={40}
            backgroundColor={WHITE}
            textStyle={wheelTextStyle}
            onSelectedItemChanged={(index) => {
              // The wheel reports a position, not a grade. With no grades loaded, index 0 finds
              // nothing and no action is sent.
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
 * Null and the empty string both count as not chosen, so a school whose name is '' shows the hint
 * instead of a blank line.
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
  // The index given to `onPick` is the position in `labels`, so the caller must look it up in the
  // list the labels were made from, in the same order. Labels may be null or repeat, which is why
  // the rows are keyed by index.
  return (
    <div style={sheetStyle} role="dialog">
      <ul style={sheetListStyle}>
        {labels.map((label, index) => (
          <li key={index} style={index === 0 ? undefined : sheetDividerStyle}>
            <SafeBoundary name="PickSheetRow">
              <button type="button" style={sheetLineStyle} onClick={() => onPick(index)}>
                {label}
              </button>
            </SafeBoundary>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * `minHeight: 0` lets this column shrink below the height of its content. Without it a long form
 * could stretch the page instead of scrolling inside the body.
 */
const pageStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  background: WHITE,
};

const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: '0 20px 24px',
  display: 'flex',
  flexDirection: 'column',
};

const headingStyle: CSSProperties = { margin: '8px 0 24px', fontSize: 20, fontWeight: 'bold', color: '#000' };

/**
 * `flex: 'none'` keeps the body's column from squeezing the wheel; 160 is room for four items of
 * 40.
 */
const wheelStyle: CSSProperties = { height: 160, margin: '4px 0 16px', flex: 'none' };

const wheelTextStyle: CSSProperties = { fontSize: 18, fontWeight: 500, color: '#000' };

/**
 * The height is fixed: five lines of 50 fit into 280, and from the sixth on the sheet scrolls.
 */
const sheetStyle: CSSProperties = {
  height: 280,
  background: WHITE,
  borderRadius: '12px 12px 0 0',
  overflowY: 'auto',
};

const sheetListStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: 0 };

const sheetDividerStyle: CSSProperties = { borderTop: '1px solid #eeeeee' };

const sheetLineStyle: CSSProperties = {
  width: '100%',
  height: 50,
  border: 'none',
  background: 'transparent',
  fontSize: 15,
  color: '#000',
  textAlign: 'center',
  fontFamily: 'inherit',
};
