import type { ReducerTable } from '../../framework/page_definition';
import type { ClassSimpleItem } from '../../model/class_simple_item';
import type { SchoolItem } from '../../model/school_item';
import type { TagItem } from '../../model/tag_item';
import { StudentInfoAction, type StudentInfoPayloads } from './action';
import type { StudentInfoState } from './state';

function _onUpdateAreaLabel(state: StudentInfoState, label: string | null): StudentInfoState {
  const next = state.clone();
  next.areaLabel = label;
  return next;
}

function _onUpdateSelectedAreaId(state: StudentInfoState, areaId: number | null): StudentInfoState {
  const next = state.clone();
  next.selectedAreaID = areaId;
  return next;
}

function _onUpdateSchools(state: StudentInfoState, schools: SchoolItem[]): StudentInfoState {
  const next = state.clone();
  next.schools = schools;
  return next;
}

function _onUpdateSelectedSchool(state: StudentInfoState, school: SchoolItem | null): StudentInfoState {
  const next = state.clone();
  next.selectedSchool = school;
  return next;
}

function _onUpdateGrades(state: StudentInfoState, grades: TagItem[]): StudentInfoState {
  const next = state.clone();
  next.grades = grades;
  return next;
}

function _onUpdateSelectedGrade(state: StudentInfoState, grade: TagItem): StudentInfoState {
  const next = state.clone();
  next.selectedGrade = grade;
  return next;
}

function _onUpdateSelectedClass(
  state: StudentInfoState,
  schoolClass: ClassSimpleItem | null,
): StudentInfoState {
  const next = state.clone();
  next.selectedClass = schoolClass;
  return next;
}

export const studentInfoReducer = {
  [StudentInfoAction.updateAreaLabel]: _onUpdateAreaLabel,
  [StudentInfoAction.updateSelectedAreaId]: _onUpdateSelectedAreaId,
  [StudentInfoAction.updateSchools]: _onUpdateSchools,
  [StudentInfoAction.updateSelectedSchool]: _onUpdateSelectedSchool,
  [StudentInfoAction.updateGrades]: _onUpdateGrades,
  [StudentInfoAction.updateSelectedGrade]: _onUpdateSelectedGrade,
  [StudentInfoAction.updateSelectedClass]: _onUpdateSelectedClass,
} satisfies ReducerTable<StudentInfoState, StudentInfoPayloads>;
