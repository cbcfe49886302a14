import { showNoSchoolDialog } from '../../component/alert_dialog';
import { showToast } from '../../component/toast';
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { AccountRepository } from '../../http/account_repository';
import { CommonRepository } from '../../http/common_repository';
import type { RawResponse } from '../../http/http';
import { ClassSimpleItem } from '../../model/class_simple_item';
import { isJsonObject, type Model } from '../../model/define_model';
import { SchoolItem } from '../../model/school_item';
import { TagItem } from '../../model/tag_item';
import { urlLauncher } from '../../platform/url_launcher';
import { settings } from '../../settings';
import { StudentInfoAction, StudentInfoActionCreator, type StudentInfoPayloads } from './action';
import type { StudentInfoState } from './state';
import { buildPickSheet } from './view';

type Context = EffectContext<StudentInfoState>;

const CALL_DELAY_MS = 500;

/** What the city picker returns when the parent chose an area. */
interface PickedArea {
  label: string;
  area_id: number;
}

function _onInit(_payload: undefined, ctx: Context): void {
  void ctx.dispatch(StudentInfoActionCreator.getGrades());
}

async function _onGetGrade(_payload: undefined, ctx: Context): Promise<void> {
  const reply = await answerOf(CommonRepository.queryGrade());
  if (reply?.code !== 0) return;
  const page = reply.data;
  const grades = decodeList(TagItem, isJsonObject(page) ? page.list : null) ?? [];
  void ctx.dispatch(StudentInfoActionCreator.updateGrades(grades));
  const first = grades[0];
  if (first) void ctx.dispatch(StudentInfoActionCreator.updateSelectedGrade(first));
}

async function _onOpenCityPicker(_payload: undefined, ctx: Context): Promise<void> {
  const result = await ctx.navigator.push('city_picker', { area_id: ctx.state.selectedAreaID });
  // Whatever came back, the school and class no longer fit.
  void ctx.dispatch(StudentInfoActionCreator.updateSelectedSchool(null));
  void ctx.dispatch(StudentInfoActionCreator.updateSelectedClass(null));
  const area = pickedAreaOf(result);
  if (area === null) return;
  void ctx.dispatch(StudentInfoActionCreator.updateSelectedAreaId(area.area_id));
  const listing = ctx.dispatch(StudentInfoActionCreator.listSchoolByAreaId(area.area_id));
  void ctx.dispatch(StudentInfoActionCreator.updateAreaLabel(area.label));
  await listing;
}

async function _onListSchoolByAreaId(areaId: number, ctx: Context): Promise<void> {
  const reply = await answerOf(AccountRepository.listSchoolByAreaId(areaId));
  if (reply === null) return;
  if (reply.code === 0) {
    const schools = decodeList(SchoolItem, reply.data);
    if (schools !== null) void ctx.dispatch(StudentInfoActionCreator.updateSchools(schools));
    return;
  }
  // The area has no school on the platform: it is cleared, and the schools listed before stay.
  void ctx.dispatch(StudentInfoActionCreator.updateSelectedAreaId(null));
  void ctx.dispatch(StudentInfoActionCreator.updateAreaLabel(null));
  // Never over the page that is shown once this one has closed.
  if (!ctx.route.isActive) return;
  showNoSchoolDialog(ctx.navigator, (dialog) => {
    dialog.close();
    setTimeout(() => urlLauncher.dial(settings.hotline), CALL_DELAY_MS);
  });
}

function _onShowSelectSchool(_payload: undefined, ctx: Context): void {
  const schools = ctx.state.schools;
  if (schools.length === 0) {
    showToast('请先选择合作地区');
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
    showToast('请先选择学校和年级');
    return;
  }
  const reply = await answerOf(AccountRepository.listClasses(selectedGrade.id, selectedSchool.id));
  // A late reply must not offer the classes of a school or grade no longer chosen, nor a second sheet.
  const current = ctx.state;
  if (current.selectedSchool !== selectedSchool || current.selectedGrade !== selectedGrade) return;
  if (!ctx.route.isTop) return;
  if (reply?.code !== 0) return;
  const classes = decodeList(ClassSimpleItem, reply.data) ?? [];
  if (classes.length === 0) {
    showToast('暂无班级');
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
  if (id == null || className == null || gradeId == null || schoolId == null) {
    showToast('请先选择班级');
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

interface Answer {
  code: unknown;
  data: unknown;
}

/** The reply's "code" and "data"; null when the request failed (the client has shown "网络异常"). */
async function answerOf(request: Promise<RawResponse>): Promise<Answer | null> {
  try {
    const { data: body } = await request;
    return isJsonObject(body) ? { code: body.code, data: body.data } : { code: null, data: null };
  } catch {
    return null;
  }
}

/** One model per element; null when the value is no list. */
function decodeList<T>(model: Model<T>, value: unknown): T[] | null {
  return Array.isArray(value) ? value.map((element) => model.fromJson(element)) : null;
}

function pickedAreaOf(result: unknown): PickedArea | null {
  if (!isJsonObject(result)) return null;
  const { label, area_id } = result;
  return typeof label === 'string' && typeof area_id === 'number' ? { label, area_id } : null;
}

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
} satisfies EffectTable<StudentInfoState, StudentInfoPayloads>;
