import { createAction } from '../../framework/action';
import type { ClassSimpleItem } from '../../model/class_simple_item';
import type { SchoolItem } from '../../model/school_item';
import type { TagItem } from '../../model/tag_item';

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

export interface StudentInfoPayloads {
  [StudentInfoAction.onGetGrades]: undefined;
  [StudentInfoAction.onOpenCityPicker]: undefined;
  [StudentInfoAction.onListSchool]: number;
  [StudentInfoAction.onShowSelectSchool]: undefined;
  [StudentInfoAction.onSelectedSchool]: SchoolItem;
  [StudentInfoAction.onSelectedGrade]: TagItem;
  [StudentInfoAction.onShowClassPicker]: undefined;
  [StudentInfoAction.onSelectedClass]: ClassSimpleItem | null;
  [StudentInfoAction.onClose]: undefined;
  [StudentInfoAction.onNext]: undefined;
  [StudentInfoAction.updateAreaLabel]: string | null;
  [StudentInfoAction.updateSelectedAreaId]: number | null;
  [StudentInfoAction.updateSchools]: SchoolItem[];
  [StudentInfoAction.updateSelectedSchool]: SchoolItem | null;
  [StudentInfoAction.updateGrades]: TagItem[];
  [StudentInfoAction.updateSelectedGrade]: TagItem;
  [StudentInfoAction.updateSelectedClass]: ClassSimpleItem | null;
}

export const StudentInfoActionCreator = {
  getGrades: () => createAction(StudentInfoAction.onGetGrades),
  openCityPicker: () => createAction(StudentInfoAction.onOpenCityPicker),
  listSchoolByAreaId: (areaId: number) => createAction(StudentInfoAction.onListSchool, areaId),
  showSelectSchool: () => createAction(StudentInfoAction.onShowSelectSchool),
  selectSchool: (school: SchoolItem) => createAction(StudentInfoAction.onSelectedSchool, school),
  selectGrade: (grade: TagItem) => createAction(StudentInfoAction.onSelectedGrade, grade),
  showClassPicker: () => createAction(StudentInfoAction.onShowClassPicker),
  selectClass: (schoolClass: ClassSimpleItem | null) =>
    createAction(StudentInfoAction.onSelectedClass, schoolClass),
  close: () => createAction(StudentInfoAction.onClose),
  next: () => createAction(StudentInfoAction.onNext),
  updateAreaLabel: (label: string | null) => createAction(StudentInfoAction.updateAreaLabel, label),
  updateSelectedAreaId: (areaId: number | null) =>
    createAction(StudentInfoAction.updateSelectedAreaId, areaId),
  updateSchools: (schools: SchoolItem[]) => createAction(StudentInfoAction.updateSchools, schools),
  updateSelectedSchool: (school: SchoolItem | null) =>
    createAction(StudentInfoAction.updateSelectedSchool, school),
  updateGrades: (grades: TagItem[]) => createAction(StudentInfoAction.updateGrades, grades),
  updateSelectedGrade: (grade: TagItem) => createAction(StudentInfoAction.updateSelectedGrade, grade),
  updateSelectedClass: (schoolClass: ClassSimpleItem | null) =>
    createAction(StudentInfoAction.updateSelectedClass, schoolClass),
};
