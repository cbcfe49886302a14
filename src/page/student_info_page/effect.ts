/*
 * Handles the taps of the first step, where an area leads to schools, and a school with a grade
 * leads to classes; the chosen class is handed to the second step. The handlers change the state
 * by dispatching update actions and read ctx.state again after a wait. A choice higher up drops
 * those below it: visiting the city picker clears school and class, and a new school or grade
 * clears the class. Late replies are held off in two ways: school lists by a marker in ctx.kept,
 * class lists by comparing the choices and checking the route.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { answerOf, isOk, listOf } from '../../http/result_kinds';
import { ClassSimpleItem } from '../../model/class_simple_item';
import { isJsonObject } from '../../model/define_model';
import { SchoolItem } from '../../model/school_item';
import { TagItem } from '../../model/tag_item';
import { settings } from '../../settings';
import { StudentInfoAction, StudentInfoActionCreator, type StudentInfoPayloads } from './action';
import type { StudentInfoKept, StudentInfoState } from './state';
import { PinyinSpelling } from '../../utils/pinyin_spelling';
import { buildPickSheet } from './view';

type Context = EffectContext<StudentInfoState, StudentInfoPayloads, StudentInfoKept>;

/**
 * Milliseconds between closing the hotline dialog and dialling.
 */
const CALL_DELAY_MS = 500;

function _onInit(_payload: undefined, ctx: Context): void {
  // The city picker's spelling, ahead of the tap that opens it.
  PinyinSpelling.preload();
  void ctx.dispatch(StudentInfoActionCreator.getGrades());
}

async function _onGetGrade(_payload: undefined, ctx: Context): Promise<void> {
  const reply = await answerOf(ctx.api.CommonRepository.queryGrade());
  if (!isOk(reply)) return;
  const page = reply.data;
  // A reply without a usable list still updates the grades, to an empty list. A refusal or failure
  // has returned above and leaves them as they were.
  const grades = listOf(TagItem, isJsonObject(page) ? page.list : null) ?? [];
  void ctx.dispatch(StudentInfoActionCreator.updateGrades(grades));
  const first = grades[0];
  // Sets the grade directly; selectGrade would also clear the class.
  if (first) void ctx.dispatch(StudentInfoActionCreator.updateSelectedGrade(first));
}

async function _onOpenCityPicker(_payload: undefined, ctx: Context): Promise<void> {
  const area = await ctx.navigator.push('city_picker', { area_id: ctx.state.selectedAreaID });
  // Whatever came back, the school and class no longer fit.
  void ctx.dispatch(StudentInfoActionCreator.updateSelectedSchool(null));
  void ctx.dispatch(StudentInfoActionCreator.updateSelectedClass(null));
  // Undefined means that the picker was closed without a choice, so the area and its schools stay.
  if (area === undefined) return;
  void ctx.dispatch(StudentInfoActionCreator.updateSelectedAreaId(area.area_id));
  // Started before the label is set but awaited after it. The label then shows while the request
  // runs, and a refusal can clear it again; set after the wait, it would bring back the label of a
  // refused area.
  const listing = ctx.dispatch(StudentInfoActionCreator.listSchoolByAreaId(area.area_id));
  void ctx.dispatch(StudentInfoActionCreator.updateAreaLabel(area.label));
  await listing;
}

async function _onListSchoolByAreaId(areaId: number, ctx: Context): Promise<void> {
  // Taken before the request goes out, so a later call for another area makes this one outdated
  // and its reply is dropped whatever it says.
  const isLatest = ctx.kept.latest.begin('schools');
  const reply = await answerOf(ctx.api.AccountRepository.listSchoolByAreaId(areaId));
  if (reply === null || !isLatest()) return;
  if (isOk(reply)) {
    const schools = listOf(SchoolItem, reply.data);
    // An empty list replaces the schools; a null one, from data that gives no list, leaves them.
    if (schools !== null) void ctx.dispatch(StudentInfoActionCreator.updateSchools(schools));
    return;
  }
  // The area has no school on the platform: it is cleared, and the schools listed before stay.
  void ctx.dispatch(StudentInfoActionCreator.updateSelectedAreaId(null));
  void ctx.dispatch(StudentInfoActionCreator.updateAreaLabel(null));
  // Never over the page that is shown once this one has closed.
  if (!ctx.route.isActive) return;
  ctx.ui.showNoSchoolDialog((dialog) => {
    dialog.close();
    setTimeout(() => ctx.platform.urlLauncher.dial(settings.hotline), CALL_DELAY_MS);
  });
}

function _onShowSelectSchool(_payload: undefined, ctx: Context): void {
  const schools = ctx.state.schools;
  if (schools.length === 0) {
    ctx.ui.showToast('请先选择合作地区');
    return;
  }
  openPickSheet(
    ctx,
    'school_sheet',
    schools,
    (school) => school.schoolName,
    (school) => void ctx.dispatch(StudentInfoActionCreator.selectSchool(school)),
  );
}

function _onSelectedSchool(school: SchoolItem, ctx: Context): void {
  void ctx.dispatch(StudentInfoActionCreator.updateSelectedSchool(school));
  void ctx.dispatch(StudentInfoActionCreator.selectClass(null));
}

function _onSelectedGrade(grade: TagItem, ctx: Context): void {
  void ctx.dispatch(StudentInfoActionCreator.updateSelectedGrade(grade));
  void ctx.dispatch(StudentInfoActionCreator.selectClass(null));
}

function _onSelectedClass(schoolClass: ClassSimpleItem | null, ctx: Context): void {
  void ctx.dispatch(StudentInfoActionCreator.updateSelectedClass(schoolClass));
}

async function _onShowClassPicker(_payload: undefined, ctx: Context): Promise<void> {
  const { selectedSchool, selectedGrade } = ctx.state;
  if (!selectedSchool || !selectedGrade) {
    ctx.ui.showToast('请先选择学校和年级');
    return;
  }
  const reply = await answerOf(ctx.api.AccountRepository.listClasses(selectedGrade.id, selectedSchool.id));
  // A late reply must not offer the classes of a school or grade no longer chosen, nor a second sheet.
  const current = ctx.state;
  // Compared by object, not by id: the state must still hold the very school and grade that the
  // request was made for.
  if (current.selectedSchool !== selectedSchool || current.selectedGrade !== selectedGrade) return;
  // False once the page has closed or another sheet lies over it, as after a second tap.
  if (!ctx.route.isTop) return;
  if (!isOk(reply)) return;
  const classes = listOf(ClassSimpleItem, reply.data) ?? [];
  if (classes.length === 0) {
    ctx.ui.showToast('暂无班级');
    return;
  }
  openPickSheet(
    ctx,
    'class_sheet',
    classes,
    (schoolClass) => schoolClass.className,
    (schoolClass) => void ctx.dispatch(StudentInfoActionCreator.selectClass(schoolClass)),
  );
}

// An open sheet is closed by its own handle; this closes the page.
function _onClose(_payload: undefined, ctx: Context): void {
  ctx.route.close();
}

function _onNext(_payload: undefined, ctx: Context): void {
  // The ids passed on are the class record's own.
  const { id, className, gradeId, schoolId } = ctx.state.selectedClass ?? {};
  // The loose comparison catches both null fields and the undefined ones of the empty object used
  // when no class is selected. An id of 0 would pass.
  if (id == null || className == null || gradeId == null || schoolId == null) {
    ctx.ui.showToast('请先选择班级');
    return;
  }
  void ctx.navigator.push('student_info_next', {
    class_id: id,
    class_name: className,
    grade_id: gradeId,
    school_id: schoolId,
  });
}

/** A bottom sheet with one line per item; a tap picks the item and closes the sheet. */
function openPickSheet<T>(
  ctx: Context,
  name: string,
  items: readonly T[],
  labelOf: (item: T) => string | null,
  pick: (item: T) => void,
): void {
  // The labels keep the order of the items, so the tapped index leads back to its item. The pick
  // is dispatched first and the sheet closes after it, even if the index matches nothing.
  ctx.navigator.openPopup(
    name,
    (sheet) =>
      buildPickSheet(items.map(labelOf), (index) => {
        const item = items[index];
        if (item !== undefined) pick(item);
        sheet.close();
      }),
    { placement: 'bottom', dismissible: true },
  );
}

/**
 * Ties each action to its handler; satisfies checks the payload types without widening the type of
 * the table.
 */
export const studentInfoEffect = {
  [Lifecycle.start]: _onInit,
  [StudentInfoAction.onGetGrades]: _onGetGrade,
  [StudentInfoAction.onOpenCityPicker]: _onOpenCityPicker,
  [StudentInfoAction.onListSchool]: _onListSchoolByAreaId,
  [StudentInfoAction.onShowSelectSchool]: _onShowSelectSchool,
  [StudentInfoAction.onSelectedSchool]: _onSelectedSchool,
  [StudentInfoAction.onSelectedGrade]: _onSelectedGrade,
  [StudentInfoAction.onShowClassPicker]: _onShowClassPicker,
  [StudentInfoAction.onSelectedClass]: _onSelectedClass,
  [StudentInfoAction.onClose]: _onClose,
  [StudentInfoAction.onNext]: _onNext,
} satisfies EffectTable<StudentInfoState, StudentInfoPayloads, StudentInfoKept>;
