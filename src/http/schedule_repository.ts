import { ScheduleDetailItem } from '../model/schedule_detail_item';
import { get } from './endpoint';
import { flag, listRequired, textsOrNull } from './result_kinds';

export interface LeaveRequest {
  scheduleId: number | null;
  studentId: number | null;
  classId: number | null;
}

export const ScheduleRepository = {
  /** The days of the month ("yyyy-MM") on which the child has lessons, as the back end writes them. */
  getScheduleList: (scheduleTime: string, studentId: number | null): Promise<string[] | null> =>
    get('/parentApp/schedule/listScheduleByStudentId', { scheduleTime, studentId }).then(textsOrNull),

  /** The lessons of one day, the day text as `getScheduleList` gave it. */
  getScheduleDetail: (scheduleTime: string, studentId: number | null): Promise<ScheduleDetailItem[]> =>
    get('/parentApp/schedule/listScheduleDetail', { scheduleTime, studentId }).then(
      listRequired(ScheduleDetailItem),
    ),

  leave: ({ scheduleId, studentId, classId }: LeaveRequest): Promise<boolean> =>
    get('/parentApp/checkIn/leave', { scheduleId, studentId, classId }).then(flag),

  cancelLeave: (scheduleId: number | null, studentId: number | null): Promise<boolean> =>
    get('/parentApp/checkIn/cancelLeave', { scheduleId, studentId }).then(flag),
};
