/*
 * Defines the messages of the institution page: requests for work, named `on...`, and updates that
 * carry a result. The effects answer the requests and dispatch the updates when a reply arrives.
 * The framework's start action belongs to the payloads too, so the view can ask for the opening
 * loads again.
 */
import { creatorsOf, Lifecycle } from '../../framework/action';
import type { ClassItem } from '../../model/class_item';
import type { InstitutionItem } from '../../model/institution_item';
import type { TeacherDetailItem } from '../../model/teacher_detail_item';

export enum InstitutionAction {
  onGetInstitutionInfo = 'InstitutionAction.onGetInstitutionInfo',
  onListTeacher = 'InstitutionAction.onListTeacher',
  onListCourse = 'InstitutionAction.onListCourse',
  onShowCallPhone = 'InstitutionAction.onShowCallPhone',
  updateInstitutionInfo = 'InstitutionAction.updateInstitutionInfo',
  updateTeachers = 'InstitutionAction.updateTeachers',
  updateCourses = 'InstitutionAction.updateCourses',
  updateNetworkError = 'InstitutionAction.updateNetworkError',
}

export interface InstitutionPayloads {
  /** The retry of the no-network view starts the page again. */
  [Lifecycle.start]: undefined;
  [InstitutionAction.onGetInstitutionInfo]: undefined;
  [InstitutionAction.onListTeacher]: undefined;
  [InstitutionAction.onListCourse]: undefined;
  /**
   * The phone number as text, shown in the dialog and dialled unchanged.
   */
  [InstitutionAction.onShowCallPhone]: string;
  /**
   * May be null, since the effect passes on the repository's reply without checking it.
   */
  [InstitutionAction.updateInstitutionInfo]: InstitutionItem | null;
  [InstitutionAction.updateTeachers]: TeacherDetailItem[] | null;
  [InstitutionAction.updateCourses]: ClassItem[] | null;
  /**
   * True when the provider cannot be loaded and false when its request succeeds; the two list
   * loads never send it.
   */
  [InstitutionAction.updateNetworkError]: boolean;
}

export const InstitutionActionCreator = creatorsOf<InstitutionPayloads>()({
  start: Lifecycle.start,
  getInstitutionInfo: InstitutionAction.onGetInstitutionInfo,
  listTeacher: InstitutionAction.onListTeacher,
  listCourse: InstitutionAction.onListCourse,
  showCall: InstitutionAction.onShowCallPhone,
  updateInstitutionInfo: InstitutionAction.updateInstitutionInfo,
  updateTeachers: InstitutionAction.updateTeachers,
  updateCourses: InstitutionAction.updateCourses,
  updateNetworkError: InstitutionAction.updateNetworkError,
});
