/*
 * Draws the schedule page from its state: a bar with the child picker, the month calendar, and
 * below it the cards of the selected day's lessons or the no-lesson card. Nothing is changed here;
 * a tap goes out as an action through `dispatch`. A lesson card reports the button that was
 * tapped, and `actionOf` turns that button into the action to send.
 */
import { DropDownMenu } from '../../component/drop_down_menu/drop_down_menu';
import { MAppBar } from '../../component/app_bar/m_app_bar';
import { imageUrl } from '../../component/images';
import type { ActionOf, Dispatch } from '../../framework/action';
import { dayjs } from '../../utils/dayjs_zh';
import { ScheduleActionCreator, type SchedulePayloads } from './action';
import { LessonCard } from './lesson_card';
import type { LessonButton } from './lesson_card_rules';
import { MonthCalendar } from './month_calendar';
import type { ScheduleState } from './state';
import './schedule.css';

type ScheduleDispatch = Dispatch<ActionOf<SchedulePayloads>>;

/**
 * `scheduleDetailList` has two empty forms: null draws the no-lesson card, while an empty list
 * leaves the space under the calendar blank. The calendar's days are read from the controller at
 * every draw because it is changed in place. A card's key joins both ids as `lessonKey` does, so
 * schedule 12 for student 7 gives "12/7" and two students in one schedule stay apart.
 */
export function buildView(state: ScheduleState, dispatch: ScheduleDispatch) {
  const calendar = state.calendarController;
  return (
    <div className="tz-schedule">
      <img className="tz-schedule-header" src={imageUrl('images/mine_header_background.png')} alt="" />
      <MAppBar
        backgroundColor="transparent"
        brightness="dark"
        leading={
          <div className="tz-schedule-switcher">
            <DropDownMenu
              students={state.students}
              currentStudent={state.currentStudent}
              color="white"
              onChange={(id) => void dispatch(ScheduleActionCreator.pickStudent(id))}
            />
          </div>
        }
        title={<span className="tz-schedule-title">Tamzel</span>}
      />
      <div className="tz-schedule-list">
        <MonthCalendar
          focusedDay={calendar.focusedDay}
          selectedDay={calendar.selectedDay}
          today={dayjs()}
          events={state.events}
          onTapDay={(day) => void dispatch(ScheduleActionCreator.tapDay(day))}
          onStepMonth={(step) => void dispatch(ScheduleActionCreator.stepMonth(step))}
        />
        {state.scheduleDetailList === null
          ? _buildNoClass(dispatch)
          : state.scheduleDetailList.map((lesson) => (
              <LessonCard
                key={`${lesson.scheduleId}/${lesson.studentId}`}
                lesson={lesson}
                onButton={(button) => void dispatch(actionOf(button, lesson))}
              />
            ))}
      </div>
    </div>
  );
}

/**
 * Leaving and cancelling a leave go to the confirm actions first, not straight to the request. The
 * report id comes from the button, not from the lesson. There is no default case, so a kind added
 * to `LessonButton` needs its own case here.
 */
function actionOf(button: LessonButton, lesson: Parameters<typeof ScheduleActionCreator.leave>[0]) {
  switch (button.kind) {
    case 'leave':
      return ScheduleActionCreator.confirmLeave(lesson);
    case 'cancelLeave':
      return ScheduleActionCreator.confirmCancelLeave(lesson);
    case 'report':
      return ScheduleActionCreator.openReportDetailPage(button.reportId);
  }
}

function _buildNoClass(dispatch: ScheduleDispatch) {
  return (
    <div className="tz-no-class">
      <img src={imageUrl('images/schedule_no_class.png')} alt="" />
      <p>暂无班级</p>
      <button type="button" onClick={() => void dispatch(ScheduleActionCreator.openCourseListPage())}>
        去报班
      </button>
    </div>
  );
}
