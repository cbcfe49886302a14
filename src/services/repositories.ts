/*
 * Puts the repositories into one object, so that `api` can fetch them all with a single dynamic
 * import on the first request. Importing its value statically from first-screen code would pull
 * every repository into that screen's bundle; importing the type costs nothing.
 */
import { AccountRepository } from '../http/account_repository';
import { ActivityRepository } from '../http/activity_repository';
import { AliOssRepository } from '../http/ali_oss_repository';
import { ClassRepository } from '../http/class_repository';
import { CommonRepository } from '../http/common_repository';
import { CourseRepository } from '../http/course_repository';
import { EvaluationRepository } from '../http/evaluation_repository';
import { FeedbackRepository } from '../http/feedback_repository';
import { HomeRepository } from '../http/home_repository';
import { InstitutionRepository } from '../http/institution_repository';
import { LoginRepository } from '../http/login_repository';
import { OrderRepository } from '../http/order_repository';
import { ReportRepository } from '../http/report_repository';
import { ScheduleRepository } from '../http/schedule_repository';
import { StudentRepository } from '../http/student_repository';
import { TeacherRepository } from '../http/teacher_repository';

/** Every repository of the back end, by its name. */
export const repositories = {
  AccountRepository,
  ActivityRepository,
  AliOssRepository,
  ClassRepository,
  CommonRepository,
  CourseRepository,
  EvaluationRepository,
  FeedbackRepository,
  HomeRepository,
  InstitutionRepository,
  LoginRepository,
  OrderRepository,
  ReportRepository,
  ScheduleRepository,
  StudentRepository,
  TeacherRepository,
};

/**
 * Derived from the object, so a new entry is typed on `api` at once. Operations must return
 * promises: the proxy always answers one, whatever this type says.
 */
export type Api = typeof repositories;
