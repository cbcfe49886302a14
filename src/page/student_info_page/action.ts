/*
 * Defines the actions of the page that picks area, school, grade and class, with the payload type
 * of each and functions that create them. The on… actions are handled in the effect table, which
 * does the requests, navigation and follow-up steps; the update… actions go to the reducer, which
 * stores one field each. A tap therefore usually dispatches an on… action, whose handler then
 * dispatches update… actions.
 */
import { creatorsOf } from '../../framework/action';
import type { ClassSimpleItem } from '../../model/class_simple_item';
import type { SchoolItem } from '../../model/school_item';
import type { TagItem } from '../../model/tag_item';

/**
 * The string values carry the enum's name as a prefix, which keeps them distinct from another
 * page's actions of the same member name.
 */
export enum StudentInfoAction {
  onGetGrades = 'StudentInfoAction.onGetGrades',
  onOpenCityPicker = 'StudentInfoAction.onOpenCityPicker',
  onListSchool = 'StudentInfoAction.onListSchool',
  onShowSelectSchool = 'StudentInfoAction.onShowSelectSchool',
  onSelectedSchool = 'StudentInfoAction.onSelectedSchool',
  onSelectedGrade = 'StudentInfoAction.onSelectedGrade',
  onShowClassPicker = 'StudentInfoAction.onShowClassPicker',
  onSelectedClass = 'StudentInfoAction.onSelectedClass',
  onClose = 'StudentInfoAction.onClose',
  onNext = 'StudentInfoAction.onNext',
  updateAreaLabel = 'StudentInfoAction.updateAreaLabel',
  updateSelectedAreaId = 'StudentInfoAction.updateSelectedAreaId',
  updateSchools = 'StudentInfoAction.updateSchools',
  updateSelectedSchool = 'StudentInfoAction.updateSelectedSchool',
  updateGrades = 'StudentInfoAction.updateGrades',
  updateSelectedGrade = 'StudentInfoAction.updateSelectedGrade',
  updateSelectedClass = 'StudentInfoAction.updateSelectedClass',
}

/**
 * Ties each action to its payload type. A new action needs an entry here as well as a creator and
 * a handler.
 */
export interface StudentInfoPayloads {
  [StudentInfoAction.onGetGrades]: undefined;
  [StudentInfoAction.onOpenCityPicker]: undefined;
  /**
   * The area id whose schools are to be fetched.
   */
  [StudentInfoAction.onListSchool]: number;
  [StudentInfoAction.onShowSelectSchool]: undefined;
  [StudentInfoAction.onSelectedSchool]: SchoolItem;
  [StudentInfoAction.onSelectedGrade]: TagItem;
  [StudentInfoAction.onShowClassPicker]: undefined;
  /**
   * Null clears the choice; the effects send it when the school or the grade changes.
   */
  [StudentInfoAction.onSelectedClass]: ClassSimpleItem | null;
  [StudentInfoAction.onClose]: undefined;
  [StudentInfoAction.onNext]: undefined;
  [StudentInfoAction.updateAreaLabel]: string | null;
  [StudentInfoAction.updateSelectedAreaId]: number | null;
  [StudentInfoAction.updateSchools]: SchoolItem[];
  [StudentInfoAction.updateSelectedSchool]: SchoolItem | null;
  [StudentInfoAction.updateGrades]: TagItem[];
  /**
   * Takes no null, unlike school and class: a chosen grade can be replaced but not cleared.
   */
  [StudentInfoAction.updateSelectedGrade]: TagItem;
  [StudentInfoAction.updateSelectedClass]: ClassSimpleItem | null;
}

/**
 * Called in two steps because TypeScript cannot infer some type arguments while others are given:
 * the first call fixes the payloads, the second infers the creator names. Those names may differ
 * from the action's, as listSchoolByAreaId does for onListSchool.
 */
export const StudentInfoActionCreator = creatorsOf<StudentInfoPayloads>()({
  getGrades: StudentInfoAction.onGetGrades,
  openCityPicker: StudentInfoAction.onOpenCityPicker,
  listSchoolByAreaId: StudentInfoAction.onListSchool,
  showSelectSchool: StudentInfoAction.onShowSelectSchool,
  selectSchool: StudentInfoAction.onSelectedSchool,
  selectGrade: StudentInfoAction.onSelectedGrade,
  showClassPicker: StudentInfoAction.onShowClassPicker,
  selectClass: StudentInfoAction.onSelectedClass,
  close: StudentInfoAction.onClose,
  next: StudentInfoAction.onNext,
  updateAreaLabel: StudentInfoAction.updateAreaLabel,
  updateSelectedAreaId: StudentInfoAction.updateSelectedAreaId,
  updateSchools: StudentInfoAction.updateSchools,
  updateSelectedSchool: StudentInfoAction.updateSelectedSchool,
  updateGrades: StudentInfoAction.updateGrades,
  updateSelectedGrade: StudentInfoAction.updateSelectedGrade,
  updateSelectedClass: StudentInfoAction.updateSelectedClass,
});
