/*
 * Fetches an institution, its courses and its teachers with GET requests, each reply being turned
 * into models by the converter chained to it.
 */
import { ClassItem } from '../model/class_item';
import { InstitutionItem } from '../model/institution_item';
import { TeacherDetailItem } from '../model/teacher_detail_item';
import { get } from './endpoint';
import { listOrNull, modelOrNull, page, PAGE_SIZE } from './result_kinds';

/** An institution, or a school or the platform acting as provider (`sourceType`). */
export const InstitutionRepository = {
  // Although the path says "list", "data" is read as one object, and null "data" answers null.
  getInstitutionInfo: (
    institutionId: number | null,
    sourceType: number | null,
  ): Promise<InstitutionItem | null> =>
    get('/parentApp/institution/listInstitutionById', { institutionId, sourceType }).then(
      modelOrNull(InstitutionItem),
    ),

  // Null arguments are sent as bare names, not dropped, as no `whenNotNull` filters them.
  listCourses: (
    currentPage: number,
    institutionId: number | null,
    sourceType: number | null,
  ): Promise<ClassItem[] | null> =>
    get('/parentApp/institution/listCourseByInstitutionById', {
      institutionId,
      sourceType,
      currentPage,
      pageSize: PAGE_SIZE,
    }).then(page(ClassItem)),

  // Takes no page number: the teachers come in one reply.
  listTeachers: (
    institutionId: number | null,
    sourceType: number | null,
  ): Promise<TeacherDetailItem[] | null> =>
    get('/parentApp/institution/listTeacherByInstitutionById', { institutionId, sourceType }).then(
      listOrNull(TeacherDetailItem),
    ),
};
