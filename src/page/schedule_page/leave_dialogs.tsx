import type { CupertinoAlertOptions } from '../../component/cupertino_alert_dialog';
import type { Navigator } from '../../framework/navigator';
import type { ScheduleDetailItem } from '../../model/schedule_detail_item';
import { leaveDateText } from './schedule_dates';

/** The sheet that confirms a leave request; its "确定" asks for the leave, then closes the sheet. */
export function showLeaveSheet(
  navigator: Navigator,
  lesson: ScheduleDetailItem,
  onConfirm: () => void,
): void {
  navigator.openPopup(
    'leave_sheet',
    (sheet) => (
      <div className="tz-leave-sheet" role="dialog" aria-label="请假">
        <p className="tz-leave-date">{`请假时间：${leaveDateText(lesson.attendDate)}`}</p>
        <p className="tz-leave-time">{lesson.classTime ?? ''}</p>
        <button
          type="button"
          className="tz-leave-confirm"
          onClick={() => {
            onConfirm();
            sheet.close();
          }}
        >
          确定
        </button>
      </div>
    ),
    { placement: 'bottom', dismissible: true },
  );
}

/** The alert that asks before a leave is taken back; "确定" closes the dialog first. */
export function cancelLeaveAlert(onConfirm: () => void): CupertinoAlertOptions {
  return {
    content: '确定取消请假吗?\n取消后需按时上课哦',
    contentStyle: { fontSize: 16, fontWeight: 500, lineHeight: 1.5, whiteSpace: 'pre-line' },
    actions: [
      { label: '取消' },
      {
        label: '确定',
        onPress: (dialog) => {
          dialog.close();
          onConfirm();
        },
      },
    ],
    dismissible: true,
  };
}
