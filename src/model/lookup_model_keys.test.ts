/*
 * Checks that the lookup and lesson models neither rename, drop nor reorder a JSON key. Each
 * fixture is a full record in the model's key order, and `describeModelKeys` decodes it, compares
 * the fields, then encodes it again and compares the entries. A field added to a model needs its
 * key added at the same position in the fixture.
 */
import { DistrictItem } from './district_item';
import { EvaluationItem } from './evaluation_item';
import { FeedbackItem } from './feedback_item';
import { ReportItem } from './report_item';
import { ScheduleDetailItem } from './schedule_detail_item';
import { TagItem } from './tag_item';
import { describeModelKeys } from './testing/model_keys';

const TAG = {
  id: 23,
  tagName: '三年级',
  parentId: 2,
  priority: 3,
  tagGroup: 4,
  gmtCreate: '2025-09-01 08:00:00',
};

const DISTRICT = {
  id: 330106,
  name: '西湖区',
  center: '120.13,30.26',
  level: 'district',
  parentId: 330100,
};

const FEEDBACK = {
  id: 5,
  provinceId: 330000,
  cityId: 330100,
  districtId: 330106,
  schoolId: 11,
  studentId: 1001,
  parentId: 3,
  feedType: 2,
  content: '希望增加周末的课',
  gmtCreate: '2026-01-02 08:00:00',
  gmtModified: '2026-03-04 09:00:00',
};

/**
 * The whole numbers run from 1 to 15 without a repeat, so swapping two fields, say `leaveStatus` 7
 * and `courseStatus` 8, fails the comparison instead of matching by chance.
 */
const SCHEDULE_DETAIL = {
  id: 1,
  courseId: 2,
  courseName: '少儿围棋',
  classId: 3,
  className: '围棋初级班',
  attendDate: '2026-12-21',
  classTime: '15:30-16:30',
  schoolId: 4,
  teacherId: 5,
  teacherName: '李老师',
  placeName: '三楼活动室',
  institutionId: 6,
  institutionName: '弈林围棋',
  imgUrl: 'https://s/course.jpg',
  leaveStatus: 7,
  courseStatus: 8,
  sourceType: 9,
  evaStatus: 10,
  studentName: '王小明',
  studentId: 11,
  studentImgUrl: 'https://s/child.jpg',
  checkStatus: 12,
  scheduleId: 13,
  classLength: '60分钟',
  teacherImgUrl: 'https://s/teacher.jpg',
  reportId: 14,
  commentLevel: 15,
  showLeaveButton: true,
};

/**
 * `commentImages` holds two addresses to show that the joined text stays one string when decoded.
 */
const REPORT = {
  id: 8001,
  scheduleId: 13,
  studentId: 1001,
  studentName: '王小明',
  commentLevel: 2,
  commentContent: '进步很大',
  commentImages: 'https://s/r1.jpg,https://s/r2.jpg',
  gmtCreate: '2026-12-20 18:00:00',
  teacherName: '李老师',
  imgUrl: 'https://s/teacher.jpg',
};

/**
 * The fractional `score` would expose a field that keeps whole numbers only.
 */
const EVALUATION = {
  nickname: '小明妈妈',
  score: 4.5,
  content: '老师很耐心',
  gmtCreate: '2026-12-20 18:00:00',
  imgUrl: 'https://s/avatar/p.jpg',
  id: 61,
  classId: 3,
  className: '围棋初级班',
  courseImage: 'https://s/course.jpg',
};

describeModelKeys({
  TagItem: { model: TagItem, json: TAG },
  DistrictItem: { model: DistrictItem, json: DISTRICT },
  FeedbackItem: { model: FeedbackItem, json: FEEDBACK },
  ScheduleDetailItem: { model: ScheduleDetailItem, json: SCHEDULE_DETAIL },
  ReportItem: { model: ReportItem, json: REPORT },
  EvaluationItem: { model: EvaluationItem, json: EVALUATION },
});
