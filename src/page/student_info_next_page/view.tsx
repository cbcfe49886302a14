/*
 * Draws the form for the child's name, gender and birthday from the page state and turns what the
 * user does into dispatched actions; it keeps no state of its own. The controls show what the
 * state holds, so a change becomes visible once its action has updated the state. Submitting
 * dispatches onBinding without a payload, because the effect reads the fields from the state. The
 * birthday is kept as YYYY-MM-DD text and becomes a Date just for the wheel.
 */
import { DatePickerView, Input } from 'antd-mobile';
import { CloseIconButton } from '../../component/app_bar/close_icon_button';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { CheckGlyph } from '../../component/icons';
import type { ActionOf, Dispatch } from '../../framework/action';
import { dayjs } from '../../utils/dayjs_zh';
import { StudentInfoNextActionCreator, type Gender, type StudentInfoNextPayloads } from './action';
import { BIRTHDAY_FORMAT, type StudentInfoNextState } from './state';
import './student_info_next.css';

type StudentInfoNextDispatch = Dispatch<ActionOf<StudentInfoNextPayloads>>;

// Far enough back to stand for a wheel without a first day; the last day is the day the page opened.
const FIRST_DAY = new Date(1900, 0, 1);
/**
 * A unit without an entry falls back to the bare number in renderLabel: month 3 reads 3月, an hour
 * would read 3.
 */
const DATE_UNITS: Partial<Record<string, string>> = { year: '年', month: '月', day: '日' };

export function buildView(state: StudentInfoNextState, dispatch: StudentInfoNextDispatch) {
  // The state opens with today as birthday, so at first it is the empty name that keeps the button
  // disabled.
  const canSubmit = state.studentName !== '' && state.birthday !== '';
  return (
    <div className="tz-wizard-step">
      <MMAppBar
        actions={[
          <CloseIconButton
            key="close"
            onPress={() => void dispatch(StudentInfoNextActionCreator.closeAction())}
          />,
        ]}
      />
      <div className="tz-wizard-body">
        <h2 className="tz-wizard-heading">请填写以下子女信息</h2>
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

/**
 * The name is dispatched on each change, not on submit, so canSubmit follows the typing and the
 * binding effect finds the current text in the state.
 */
function _buildName(state: StudentInfoNextState, dispatch: StudentInfoNextDispatch) {
  return (
    <label className="tz-field">
      <span className="tz-field-label">姓名</span>
      <Input
        placeholder="请填写学生姓名"
        className="tz-student-name-input"
        value={state.studentName}
        onChange={(name) => void dispatch(StudentInfoNextActionCreator.updateStudentName(name))}
      />
      <div className="tz-field-divider" />
    </label>
  );
}

function _buildGender(state: StudentInfoNextState, dispatch: StudentInfoNextDispatch) {
  // The state opens with gender 1, so 男 is marked until the other row is tapped. The mark is only
  // drawn, so aria-checked tells assistive technology which row is chosen.
  const row = (gender: Gender, text: string) => {
    const selected = state.gender === gender;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        className="tz-gender-row"
        onClick={() => void dispatch(StudentInfoNextActionCreator.changeGender(gender))}
      >
        {selected ? (
          <span className="tz-gender-mark tz-gender-mark-selected">
            <CheckGlyph size={14} color="currentColor" />
          </span>
        ) : (
          <span className="tz-gender-mark" />
        )}
        {text}
      </button>
    );
  };
  return (
    <div className="tz-field">
      <span className="tz-field-label">性别</span>
      <div role="radiogroup" aria-label="性别" className="tz-gender-rows">
        {row(1, '男')}
        {row(2, '女')}
      </div>
    </div>
  );
}

/**
 * Both dates are parsed from text as local days. The upper limit comes from lastBirthday, not from
 * the clock, so it stays put if midnight passes while the page is open. A turn of the wheel to 5
 * March 2015 is dispatched as 2015-03-05, the form that the binding request sends.
 */
function _buildBirthday(state: StudentInfoNextState, dispatch: StudentInfoNextDispatch) {
  return (
    <div className="tz-field">
      <span className="tz-field-label">出生日期</span>
      <DatePickerView
        className="tz-birthday-wheel"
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
