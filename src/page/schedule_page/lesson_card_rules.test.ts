/*
 * Checks the three pure rules of the lesson card against tables. The button is tested over the
 * full product of its three input fields, compared with a second statement of the rule in
 * `expected`; icons and badges are tested over their known values plus neighbours that have none.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleDetailItem } from '../../model/schedule_detail_item';
import { lessonButtonOf, levelBadgeOf, statusIconOf } from './lesson_card_rules';

const lesson = (fields: Record<string, unknown>) => ScheduleDetailItem.fromJson(fields);

describe('lesson card', () => {
  // Every combination of the three fields that choose the button.
  const leaveFlags = [true, false, undefined] as const;
  const statuses = [0, 1, 2, 3, 4, 5] as const;
  // The 0 matters: it is a real report id here and must still give the button, which a truthiness
  // test in the rule would lose.
  const reports = [null, 0, 5] as const;
  // 3 leave flags × 6 statuses × 3 report ids make 54 cases.
  const cases = leaveFlags.flatMap((showLeaveButton) =>
    statuses.flatMap((checkStatus) =>
      reports.map((reportId) => ({ showLeaveButton, checkStatus, reportId })),
    ),
  );
  const expected = ({ showLeaveButton, checkStatus, reportId }: (typeof cases)[number]) => {
    if (showLeaveButton === true && checkStatus === 1) return '请假';
    if (showLeaveButton === true && checkStatus === 4) return '取消请假';
    return reportId === null ? null : '查看老师点评';
  };

  it.each(cases)(
    'offers the right button for showLeaveButton $showLeaveButton, checkStatus $checkStatus, reportId $reportId',
    (fields) => {
      const button = lessonButtonOf(lesson(fields));
      expect(button?.label ?? null).toBe(expected(fields));
      // The label alone would not show that the button carries the id of this very lesson.
      if (button?.kind === 'report') expect(button.reportId).toBe(fields.reportId);
    },
  );

  it.each([
    [null, null],
    [0, null],
    [1, 'images/icon_student_status_wait.png'],
    [2, 'images/icon_student_status_succ.png'],
    [3, 'images/icon_student_status_diss.png'],
    [4, 'images/icon_student_status_out.png'],
    [5, null],
  ])('shows for checkStatus %j the icon %j', (checkStatus, icon) => {
    expect(statusIconOf(checkStatus)).toBe(icon);
  });

  it.each([
    [null, null],
    [0, null],
    [1, 'images/schedule_detail_normal.png'],
    [2, 'images/schedule_detail_good.png'],
    [3, 'images/schedule_detail_excellent.png'],
    [4, null],
  ])('shows for commentLevel %j the badge %j', (commentLevel, badge) => {
    expect(levelBadgeOf(commentLevel)).toBe(badge);
  });
});
