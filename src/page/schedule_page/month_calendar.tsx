/*
 * Draws one month as rows of day buttons and reports taps and arrow clicks through callbacks. It
 * keeps no state: the month, the selection and the dots come from the props, so a tap shows
 * nothing until the parent passes new ones. The weeks come from `monthGrid`, and each day in them
 * is compared with the focused month, the selected day and today.
 */
import type { Dayjs } from 'dayjs';
import { monthGrid, monthTitle, sameMonth } from './schedule_dates';

/**
 * Starts on Sunday and must keep the column order of `monthGrid`. The names also serve as React
 * keys, so they must differ.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

export interface MonthCalendarProps {
  focusedDay: Dayjs;
  selectedDay: Dayjs;
  today: Dayjs;
  /** Days with lessons, by local midnight. */
  events: ReadonlyMap<number, unknown>;
  /**
   * Also called for days outside the focused month; the parent decides what such a tap does.
   */
  onTapDay: (day: Dayjs) => void;
  /** -1 for the previous month, 1 for the next. */
  onStepMonth: (step: number) => void;
}

/** A month view from Sunday; the month changes with the arrows only. */
export function MonthCalendar({
  focusedDay,
  selectedDay,
  today,
  events,
  onTapDay,
  onStepMonth,
}: MonthCalendarProps) {
  return (
    <div className="tz-calendar">
      <div className="tz-calendar-header">
        <button
          type="button"
          className="tz-calendar-arrow"
          aria-label="上个月"
          onClick={() => onStepMonth(-1)}
        >
          <Chevron direction="left" />
        </button>
        <span className="tz-calendar-title">{monthTitle(focusedDay)}</span>
        <button
          type="button"
          className="tz-calendar-arrow"
          aria-label="下个月"
          onClick={() => onStepMonth(1)}
        >
          <Chevron direction="right" />
        </button>
      </div>
      <div className="tz-calendar-weekdays">
        {WEEKDAYS.map((name) => (
          <span key={name}>{name}</span>
        ))}
      </div>
      <div className="tz-calendar-days" role="grid">
        {monthGrid(focusedDay).map((week) => (
          <div className="tz-calendar-week" role="row" key={week[0]?.valueOf()}>
            {week.map((day) => {
              // Compares whole days, so a time of day in `selectedDay` does not matter.
              const selected = day.isSame(selectedDay, 'day');
              const classes = ['tz-calendar-day'];
              if (!sameMonth(day, focusedDay)) classes.push('tz-calendar-outside');
              // The selection takes precedence: today gets its own class only while another day is
              // selected.
              if (selected) classes.push('tz-calendar-selected');
              else if (day.isSame(today, 'day')) classes.push('tz-calendar-today');
              // The dot needs an exact match of milliseconds, so `day` and the keys of `events`
              // must both be local midnight.
              return (
                <button
                  type="button"
                  role="gridcell"
                  aria-selected={selected}
                  aria-label={day.format('YYYY-MM-DD')}
                  key={day.valueOf()}
                  className={classes.join(' ')}
                  onClick={() => onTapDay(day)}
                >
                  <span className="tz-calendar-number">{day.date()}</span>
                  {events.has(day.valueOf()) ? (
                    <span className="tz-calendar-dot" data-testid="lesson-dot" />
                  ) : null}
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Hidden from assistive technology, since the button around it carries the label.
 */
function Chevron({ direction }: { direction: 'left' | 'right' }) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <path
        d={direction === 'left' ? 'M12.5 4l-6 6 6 6' : 'M7.5 4l6 6-6 6'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
