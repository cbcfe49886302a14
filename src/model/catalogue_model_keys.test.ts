/*
 * Pairs each course catalogue model with a sample JSON object and hands the pairs to
 * `describeModelKeys`. Many integers in the samples are small and distinct, so that values under
 * swapped keys could be told apart. They are placeholders for the type, not meaningful codes.
 */
import { ClassDetailItem } from './class_detail_item';
import { ClassItem } from './class_item';
import { CourseClassItem } from './course_class_item';
import { CourseItem } from './course_item';
import { InstitutionItem } from './institution_item';
import { TeacherDetailItem } from './teacher_detail_item';
import { describeModelKeys } from './testing/model_keys';

/**
 * The 7 under `classStatus` ends up in the field `status`. It is no `ClassStatus` code, yet it
 * decodes, because the field is a plain `field.int()` that checks no code list.
 */
const CLASS = {
  id: 1,
  schoolId: 2,
  courseId: 3,
  applyCount: 4,
  upperLimit: 5,
  courseName: '少儿围棋',
  totalPrice: 52000,
  coursePrice: 48000,
  textbookPrice: 4000,
  score: 4.5,
  coverUrl: 'https://s/course.jpg',
  evaCount: 6,
  startAndEndDate: '2026-09-01 至 2027-01-10',
  weekAndCourseStartDate: '09-02、09-09',
  classStatus: 7,
  sourceType: 8,
  weeks: '周三',
};

/**
 * Here `status` is both the JSON key and the field name, unlike in the class list entry above.
 */
const COURSE_CLASS = {
  id: 1,
  className: '围棋初级班',
  coursePrice: 48000,
  upperLimit: 2,
  classWeeks: '周三',
  applyCount: 3,
  status: 4,
  week: '星期三',
  totalPrice: 52000,
};

/**
 * The value types matter: `score` may be 4.5 only because it is a `field.double()`,
 * `needInsurance` must be a real boolean, and `payType` is an untyped list whose elements are kept
 * as they came.
 */
const CLASS_DETAIL = {
  id: 1,
  className: '围棋初级班',
  schoolId: 2,
  courseId: 3,
  teacherId: 4,
  startClassDate: '2026-09-01',
  endClassDate: '2027-01-10',
  classTime: '15:30-16:30',
  classWeeks: '周三',
  applyCount: 5,
  lowerLimit: 6,
  upperLimit: 7,
  placeId: 8,
  placeName: '三楼活动室',
  institutionId: 9,
  courseName: '少儿围棋',
  classHours: 10,
  totalPrice: 52000,
  coursePrice: 48000,
  textbookPrice: 4000,
  intro: '<p>从零开始学围棋</p>',
  institutionName: '弈林围棋',
  score: 4.5,
  coverUrl: 'https://s/course.jpg',
  imgUrl: 'https://s/org.png',
  evaCount: 11,
  startAndEndDate: '2026-09-01 至 2027-01-10',
  weekAndCourseStartDate: '09-02、09-09',
  status: 12,
  buyStatus: 13,
  sourceType: 14,
  hasTextbook: 15,
  textbook: '围棋入门',
  textbookRequired: 16,
  textbookName: '围棋入门（上）',
  teacherName: '李老师',
  orderId: 17,
  payType: [1, 5],
  hostMode: 18,
  needInsurance: true,
};

/**
 * `applyClassStatus: 0` stays 0 when decoded, since only null and undefined are replaced by null.
 */
const COURSE = {
  id: 3,
  courseName: '少儿围棋',
  institutionId: 9,
  score: 4.5,
  coverUrl: 'https://s/course.jpg',
  intro: '<p>从零开始学围棋</p>',
  institutionName: '弈林围棋',
  evaCount: 11,
  institutionImgUrl: 'https://s/org.png',
  sourceType: 2,
  applyClassStatus: 0,
  hasTextbook: 1,
  textbookRequired: 12,
  textbookName: '围棋入门（上）',
};

const INSTITUTION = {
  id: 9,
  institutionName: '弈林围棋',
  intro: '十年围棋教学',
  imgUrl: 'https://s/org.png',
  score: 4.5,
  evaCount: 11,
  address: '文三路 3 号',
  phone: '0571-88886666',
};

const TEACHER_DETAIL = {
  userId: 4,
  intro: '业余五段',
  nickname: '李老师',
  imgUrl: 'https://s/teacher.jpg',
  evaCount: 11,
  score: 4.5,
};

// `renamed` goes from JSON key to field name, the reverse of the declaration, where
// `from('classStatus')` is called on the field `status`.
describeModelKeys({
  ClassItem: { model: ClassItem, json: CLASS, renamed: { classStatus: 'status' } },
  CourseClassItem: { model: CourseClassItem, json: COURSE_CLASS },
  ClassDetailItem: { model: ClassDetailItem, json: CLASS_DETAIL },
  CourseItem: { model: CourseItem, json: COURSE },
  InstitutionItem: { model: InstitutionItem, json: INSTITUTION },
  TeacherDetailItem: { model: TeacherDetailItem, json: TEACHER_DETAIL },
});
