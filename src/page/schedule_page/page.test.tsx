/*
 * Renders the schedule page and checks the calendar and the cards as a user sees them. Each test
 * begins on a fixed 13 May 2020 with one child and a month that has lessons on the 13th and the
 * 20th. The lesson replies are scripted in the tests, before the page opens, because opening it
 * already asks for the lessons of the 13th.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { ScheduleDetailItem } from '../../model/schedule_detail_item';
import { StudentItem } from '../../model/student_item';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { renderPage } from '../../test/render_page';
import { dayjs } from '../../utils/dayjs_zh';
import { SchedulePage } from './page';

const CHILD = Object.assign(StudentItem.empty(), { id: 1001, studentName: '林一诺' });
/**
 * The lesson whose card shows the "请假" button; the tests use that button to tell whether the card
 * is on screen.
 */
const LEAVE_LESSON = Object.assign(ScheduleDetailItem.empty(), {
  classId: 301,
  studentId: 1001,
  scheduleId: 7,
  showLeaveButton: true,
  checkStatus: 1,
  attendDate: '2020-05-13',
});

/**
 * Relies on a real `setTimeout`; only `Date` is faked below.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * A cell's accessible name is its date, such as '2020-05-20'.
 */
const dayCell = (date: string) => screen.getByRole('gridcell', { name: date });

let fakes: Fakes;

async function openSchedule() {
  renderPage(SchedulePage, 'schedule', { fakes });
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Wednesday 13 May 2020.
  vi.setSystemTime(new Date(2020, 4, 13, 15, 0));
  GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo([CHILD]));
  GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(1001));
  fakes = fakeServices();
  fakes.api.ScheduleRepository.getScheduleList.mockResolvedValue(['2020-05-13', '2020-05-20']);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the schedule calendar', () => {
  it('names above each column the weekday of every date in it', async () => {
    fakes.api.ScheduleRepository.getScheduleDetail.mockResolvedValue([]);
    await openSchedule();
    const header = [...document.querySelectorAll('.tz-calendar-weekdays > *')].map(
      (cell) => cell.textContent,
    );

    for (const row of screen.getAllByRole('row')) {
      within(row)
        .getAllByRole('gridcell')
        .forEach((cell, column) => {
          // `day()` counts from 0 for Sunday, so 2020-05-13, a Wednesday, gives 3 and picks '三'.
          const weekday = '日一二三四五六'[dayjs(cell.getAttribute('aria-label')).day()];
          expect(header[column]).toBe(weekday);
        });
    }
  });

  it('marks a tapped day selected at once, clears the cards of the day before, and keeps both when its lessons fail', async () => {
    // Held back so that the page can be checked between the tap and the reply.
    const lessons = deferred<ScheduleDetailItem[]>();
    fakes.api.ScheduleRepository.getScheduleDetail
      .mockResolvedValueOnce([LEAVE_LESSON])
      .mockReturnValueOnce(lessons.promise);
    await openSchedule();
    expect(screen.getByRole('button', { name: '请假' })).toBeInTheDocument();

    fireEvent.click(dayCell('2020-05-20'));

    // No flush before these checks: the selection and the cleared cards must not wait for the
    // lessons.
    expect(dayCell('2020-05-20')).toHaveAttribute('aria-selected', 'true');
    expect(dayCell('2020-05-13')).toHaveAttribute('aria-selected', 'false');
    expect(screen.queryByRole('button', { name: '请假' })).not.toBeInTheDocument();
    expect(screen.getByText('暂无班级')).toBeInTheDocument();

    // A failed load leaves the list at the null set by the tap, so the no-lesson card stays and
    // the old cards do not return.
    lessons.reject(new Error('Network Error'));
    await flush();

    expect(dayCell('2020-05-20')).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('button', { name: '请假' })).not.toBeInTheDocument();
    expect(screen.getByText('暂无班级')).toBeInTheDocument();
  });
});
