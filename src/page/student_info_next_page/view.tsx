/*
 * Draws the form for a child's name, gender and birthday purely from the state it is given. The
 * inputs hold nothing themselves: a change goes out through dispatch as an action, and the display
 * follows once a new state is drawn. The birthday is text in the state and a Date in the wheel, so
 * it is converted in both directions. The submit button hands over to the binding action and stays
 * disabled while the name or the birthday is empty.
 */
import { DatePickerView, Input } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { CloseIconButton } from '../../component/app_bar/close_icon_button';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { CheckGlyph } from '../../component/icons';
import type { ActionOf, Dispatch } from '../../framework/action';
import { ColorUtil } from '../../utils/color_util';
import { dayjs } from '../../utils/dayjs_zh';
import { StudentInfoNextActionCreator, type Gender, type StudentInfoNextPayloads } from './action';
import { BIRTHDAY_FORMAT, type StudentInfoNextState } from './state';

type StudentInfoNextDispatch = Dispatch<ActionOf<StudentInfoNextPayloads>>;

// Far enough back to stand for a wheel without a first day; the last day is the day the page opened.
const FIRST_DAY = new Date(1900, 0, 1);
/**
 * Partial makes a lookup possibly undefined, so the label code has to cover units that are not
 * listed here.
 */
const DATE_UNITS: Partial<Record<string, string>> = { year: '年', month: '月', day: '日' };

export function buildView(state: StudentInfoNextState, dispatch: StudentInfoNextDispatch) {
  // An empty string marks a missing value in both fields. Gender plays no part in the check.
  const canSubmit = state.studentName !== '' && state.birthday !== '';
  return (
    <div style={pageStyle}>
      <MMAppBar
        actions={[
          <CloseIconButton
            key="close"
            onPress={() => void dispatch(StudentInfoNextActionCreator.closeAction())}
          />,
        ]}
      />
      <div style={bodyStyle}>
        <h2 style={headingStyle}>请填写以下子女信息</h2>
        {_buildName(state, dispatch)}
        {_buildGender(state, dispatch)}
        {_buildBirthday(state, dispatch)}
        <button
          type="button"
          className="tz-big-button"
          disabled={!canSubmit}
          onClick={() => void dispatch(StudentInfoNextActionCreator.onBinding())}
        >
          提交
        </button>
      </div>
    </div>
  );
}

function _buildName(state: StudentInfoNextState, dispatch: StudentInfoNextDispatch) {
  return (
    <label className="tz-field">
      <span className="tz-field-label">姓名</span>
      <Input
        placeholder="请填写学生姓名"
        style={nameFieldStyle}
        value={state.studentName}
        onChange={(name) => void dispatch(StudentInfoNextActionCreator.updateStudentName(name))}
      />
      <div className="tz-field-divider" />
    </label>
  );
}

/**
 * The two rows act as one radio group for assistive technology, though they are plain buttons: the
 * roles and aria-checked carry what a native radio input would report.
 */
function _buildGender(state: StudentInfoNextState, dispatch: StudentInfoNextDispatch) {
  const row = (gender: Gender, text: string) => {
    // The mark is derived from the state on each draw, so at most one row can be selected and a
    // click alone does not move it.
    const selected = state.gender === gender;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        style={genderRowStyle}
        onClick={() => void dispatch(StudentInfoNextActionCreator.changeGender(gender))}
      >
        {selected ? (
          <span style={{ ...markStyle, background: ColorUtil.orange() }}>
            <CheckGlyph size={14} color="#fff" />
          </span>
        ) : (
          <span style={{ ...markStyle, border: `2px solid ${ColorUtil.grey()}` }} />
        )}
        {text}
      </button>
    );
  };
  return (
    <div className="tz-field">
      <span className="tz-field-label">性别</span>
      <div role="radiogroup" aria-label="性别" style={genderRowsStyle}>
        {row(1, '男')}
        {row(2, '女')}
      </div>
    </div>
  );
}

/**
 * The upper bound comes from the state and not from the clock, so it does not shift between
 * redraws. Labels join value and unit: 21 with 'day' reads 21日, while a unit missing from
 * DATE_UNITS shows the bare number. A change is written back in BIRTHDAY_FORMAT, the same text
 * form the state holds.
 */
function _buildBirthday(state: StudentInfoNextState, dispatch: StudentInfoNextDispatch) {
  return (
    <div className="tz-field">
      <span className="tz-field-label">出生日期</span>
      <DatePickerView
        style={wheelStyle}
        mouseWheel
        min={FIRST_DAY}
        max={dayjs(state.lastBirthday).toDate()}
        value={dayjs(state.birthday).toDate()}
        renderLabel={(unit, value) => `${value}${DATE_UNITS[unit] ?? ''}`}
        onChange={(date) =>
          void dispatch(StudentInfoNextActionCreator.updateBirthday(dayjs(date).format(BIRTHDAY_FORMAT)))
        }
      />
    </div>
  );
}

const pageStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
};

/**
 * With minHeight 0 this flex child may become smaller than its content, so the form scrolls here
 * while the app bar stays in place.
 */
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
 * CSSProperties knows no custom properties, so the Record part admits these two names. antd-mobile
 * reads them for the input's text.
 */
const nameFieldStyle: CSSProperties & Record<'--font-size' | '--placeholder-color', string> = {
  height: 44,
  '--font-size': '15px',
  '--placeholder-color': ColorUtil.grey(),
};

const genderRowsStyle: CSSProperties = { display: 'flex', gap: 48, height: 44, alignItems: 'center' };

/**
 * Strips the browser's own button look, including its font, which buttons do not inherit by
 * default.
 */
const genderRowStyle: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  fontSize: 15,
  color: '#000',
  fontFamily: 'inherit',
};

/**
 * border-box counts the 2px ring inside the 20px, so the empty and the filled mark are equally
 * large and the text beside them does not jump.
 */
const markStyle: CSSProperties = {
  width: 20,
  height: 20,
  boxSizing: 'border-box',
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * 180px over rows of 36px shows five rows at a time. Change both together to keep whole rows.
 */
const wheelStyle: CSSProperties & Record<'--height' | '--item-height', string> = {
  '--height': '180px',
  '--item-height': '36px',
};
