/*
 * Runs the first step of adding a child on a real page and route stack with faked services. The
 * tests send the page's actions or press buttons in a rendered popup, then look at the state, the
 * route names, the toasts and the calls made to the fakes. openWizard does the common setup and
 * pickArea plays the whole visit to the city picker, so a test names just the answers it cares
 * about. Late replies are produced by promises whose resolvers the test holds back until something
 * else has happened on the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../../component/toast';
import { isPopup, type Navigator } from '../../framework/navigator';
import type { RawResponse } from '../../http/http';
import { ClassSimpleItem } from '../../model/class_simple_item';
import { SchoolItem } from '../../model/school_item';
import { TagItem } from '../../model/tag_item';
import { fakeServices } from '../../services/testing/fake_services';
import { settings } from '../../settings';
import { openPage } from '../../test/open_page';
import { StudentInfoActionCreator } from './action';
import { StudentInfoPage } from './page';

/**
 * The first entry is the one preselected at the start, so class requests are expected with grade
 * 21; the second serves as a change of grade.
 */
const GRADES = [
  { id: 21, tagName: '一年级' },
  { id: 22, tagName: '二年级' },
];
const SCHOOLS = [
  { id: 301, schoolName: '西湖小学' },
  { id: 302, schoolName: '求是小学' },
];
/**
 * Shares no id or name with SCHOOLS, so a test can tell which area's list ended up in the state.
 */
const OTHER_SCHOOLS = [{ id: 401, schoolName: '滨江小学' }];
// The class record's grade and school differ from the chosen ones on purpose.
const CLASS = { id: 5001, schoolId: 399, gradeId: 29, className: '一年级2班' };

/**
 * Code 0 in the body marks success; the payload sits in the inner data field.
 */
const ok = (data: unknown): RawResponse => ({ status: 200, data: { code: 0, msg: '', data } });
/**
 * A refusal still arrives with HTTP status 200 and differs from success by its non-zero code. A
 * transport failure is the other case: there the promise rejects and no reply exists.
 */
const refused = (code = 1001): RawResponse => ({ status: 200, data: { code, msg: '暂无学校', data: null } });
const networkError = () => Promise.reject(new Error('Network Error'));

/** The wizard over the tab frame, once the grades the back end answers have arrived. */
async function openWizard(grades: () => Promise<RawResponse> = () => Promise.resolve(ok({ list: GRADES }))) {
  // The grade answer is set before the page opens, because the page asks for its grades as soon as
  // it starts.
  const fakes = fakeServices();
  fakes.api.CommonRepository.queryGrade.mockImplementation(grades);
  const { navigator, store, send, routeNames } = openPage(StudentInfoPage, {
    route: 'student_info',
    below: ['main'],
    fakes,
  });
  // A recorded call does not mean that its reply has been handled. Yielding once more lets the
  // effect go on before a test reads the state.
  await vi.waitFor(() => expect(fakes.api.CommonRepository.queryGrade).toHaveBeenCalled());
  await Promise.resolve();
  const { AccountRepository } = fakes.api;
  /** Opens the city picker and closes it with `result`. */
  const pickArea = async (result?: { label: string; area_id: number }) => {
    // The effect waits for the picker's result, so its promise is kept and awaited after the
    // close; awaiting it here would never end. Without a result the picker closes with undefined,
    // which stands for leaving it without a choice. The picker is returned so that a test can read
    // the arguments it was opened with.
    const opening = send(StudentInfoActionCreator.openCityPicker());
    const picker = navigator.top!;
    picker.close(result);
    await opening;
    return picker;
  };
  return { navigator, store, send, routeNames, pickArea, AccountRepository, fakes };
}

/** Draws the popup on top so its buttons can be pressed. */
function renderTop(navigator: Navigator) {
  // Popups live on the route stack as objects with a render function, so they have to be rendered
  // before a button can be found. The check narrows the type and, if a page is on top instead,
  // fails with that route's name.
  const top = navigator.top!;
  if (!isPopup(top)) throw new Error(`${top.name} is no popup`);
  render(top.render(top));
}

/**
 * Gives undefined while no toast has been shown.
 */
const lastToast = () => toastEntries.current().at(-1)?.text;

// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('grades', () => {
  it('loads the grades at the start and preselects the first', async () => {
    const { store } = await openWizard();

    expect(store.state.grades.map((grade) => grade.tagName)).toEqual(['一年级', '二年级']);
    expect(store.state.selectedGrade?.id).toBe(21);
  });

  // The first two answers succeed but hold no grades, so the list is set to empty and there is no
  // first entry to select. The last two end the effect before any update, which leaves the initial
  // state.
  it.each([
    ['an empty list', () => Promise.resolve(ok({ list: [] }))],
    ['a page without a list', () => Promise.resolve(ok({}))],
    ['a refusal', () => Promise.resolve(refused())],
    ['a transport failure', networkError],
  ])('leaves the wheel empty and no grade chosen after %s', async (_label, answer) => {
    const { store } = await openWizard(answer);

    expect(store.state.grades).toEqual([]);
    expect(store.state.selectedGrade).toBeNull();
  });
});

describe('rows before an area is chosen', () => {
  // With no area picked the school list is empty and no school is selected. Grade 21 alone is not
  // enough for the class row, and the request must not go out.
  it.each([
    ['the school row', StudentInfoActionCreator.showSelectSchool(), '请先选择合作地区'],
    [
      'the class row, although a grade is preselected,',
      StudentInfoActionCreator.showClassPicker(),
      '请先选择学校和年级',
    ],
  ])('%s answers with a toast', async (_label, action, toast) => {
    const { send, routeNames, AccountRepository } = await openWizard();

    await send(action);

    expect(lastToast()).toBe(toast);
    expect(routeNames()).toEqual(['main', 'student_info']);
    expect(AccountRepository.listClasses).not.toHaveBeenCalled();
  });
});

describe('city picker', () => {
  it('lists the schools of the picked area and hands the area to the next opening', async () => {
    const { store, pickArea, AccountRepository } = await openWizard();
    const listSchools = AccountRepository.listSchoolByAreaId.mockResolvedValue(ok(SCHOOLS));

    // The picker is opened with the area held in the state: null the first time, 330106 once the
    // first visit has stored it.
    const first = await pickArea({ label: '杭州市西湖区', area_id: 330106 });
    const second = await pickArea();

    expect(first.args).toEqual({ area_id: null });
    expect(second.args).toEqual({ area_id: 330106 });
    expect(listSchools).toHaveBeenCalledWith(330106);
    expect(store.state.areaLabel).toBe('杭州市西湖区');
    expect(store.state.schools.map((school) => school.schoolName)).toEqual(['西湖小学', '求是小学']);
  });

  it('clears school and class even when closed without a choice, and keeps the area', async () => {
    const { navigator, store, send, pickArea, AccountRepository } = await openWizard();
    AccountRepository.listSchoolByAreaId.mockResolvedValue(ok(SCHOOLS));
    AccountRepository.listClasses.mockResolvedValue(ok([CLASS]));
    await pickArea({ label: '杭州市西湖区', area_id: 330106 });
    void send(StudentInfoActionCreator.selectSchool(store.state.schools[0]!));
    void send(StudentInfoActionCreator.selectClass(ClassSimpleItem.fromJson(CLASS)));

    // Closing without a choice still clears school and class, because the effect does so before it
    // looks at the result. Area, label and school list are left alone.
    await pickArea();

    expect(store.state.selectedSchool).toBeNull();
    expect(store.state.selectedClass).toBeNull();
    expect(store.state.areaLabel).toBe('杭州市西湖区');
    expect(store.state.selectedAreaID).toBe(330106);
    expect(store.state.schools).toHaveLength(2);
    expect(navigator.routes.map((r) => r.name)).toEqual(['main', 'student_info']);
  });

  it('shows the label of an area without schools but no dialog, and the school row still asks for an area', async () => {
    const { send, store, routeNames, pickArea, AccountRepository } = await openWizard();
    // An empty list is a success, not a refusal: it replaces the schools and the label stays. The
    // school row goes by the length of the list, so it asks for an area although one is shown.
    AccountRepository.listSchoolByAreaId.mockResolvedValue(ok([]));

    await pickArea({ label: '杭州市滨江区', area_id: 330108 });
    await send(StudentInfoActionCreator.showSelectSchool());

    expect(store.state.areaLabel).toBe('杭州市滨江区');
    expect(routeNames()).toEqual(['main', 'student_info']);
    expect(lastToast()).toBe('请先选择合作地区');
  });

  it('clears a refused area, offers the hotline and keeps the schools of the area before', async () => {
    const { navigator, store, routeNames, pickArea, AccountRepository, fakes } = await openWizard();
    // The first area fills the list with school 401 and the second is refused, which shows that a
    // refusal clears area and label but not the list.
    AccountRepository.listSchoolByAreaId
      .mockResolvedValueOnce(ok(OTHER_SCHOOLS))
      .mockResolvedValueOnce(refused());
    const dial = fakes.platform.urlLauncher.dial;
    await pickArea({ label: '杭州市滨江区', area_id: 330108 });

    await pickArea({ label: '温州市鹿城区', area_id: 330302 });

    expect(store.state.areaLabel).toBeNull();
    expect(store.state.selectedAreaID).toBeNull();
    expect(store.state.schools.map((school) => school.schoolName)).toEqual(['滨江小学']);
    expect(routeNames()).toEqual(['main', 'student_info', 'no_school_dialog']);
    // The clock is faked before the click, so the delay before dialling is scheduled on it.
    vi.useFakeTimers();
    renderTop(navigator);
    fireEvent.click(screen.getByRole('button', { name: '现在联系' }));
    expect(routeNames()).toEqual(['main', 'student_info']);
    // 499 ms without a call and one more with it pin the delay to exactly 500 ms, counted from the
    // click that closes the dialog.
    vi.advanceTimersByTime(499);
    expect(dial).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dial).toHaveBeenCalledWith(settings.hotline);
    // The refused area was cleared, so the next picker opens with null and not with 330302.
    expect((await pickArea()).args).toEqual({ area_id: null });
  });

  it('shows no dialog for a refusal that arrives after the page closed', async () => {
    // A placeholder until the mocked request runs and stores its real resolver here. That is why
    // the test waits for the call before it uses refuse.
    let refuse: (reply: RawResponse) => void = () => undefined;
    const { send, routeNames, pickArea, AccountRepository } = await openWizard();
    const listSchools = AccountRepository.listSchoolByAreaId.mockImplementation(
      () => new Promise((resolve) => (refuse = resolve)),
    );
    const picking = pickArea({ label: '温州市鹿城区', area_id: 330302 });
    await vi.waitFor(() => expect(listSchools).toHaveBeenCalled());

    // The page closes while the request is open, so the refusal finds an inactive route and the
    // dialog is held back.
    void send(StudentInfoActionCreator.close());
    refuse(refused());
    await picking;

    expect(routeNames()).toEqual(['main']);
  });

  // Covers both kinds of late answer, since a success would replace the schools and a refusal
  // would clear the area and open the dialog.
  it.each([
    ['its schools', ok(OTHER_SCHOOLS)],
    ['its refusal', refused()],
  ])('drops %s when an area picked before the last answers late', async (_label, lateReply) => {
    const { store, routeNames, pickArea, AccountRepository } = await openWizard();
    let answerFirst: (reply: RawResponse) => void = () => undefined;
    AccountRepository.listSchoolByAreaId
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(ok(SCHOOLS));
    // Not awaited: this visit cannot finish until answerFirst is called, which happens after the
    // second area has its schools. By then a newer school request has begun, so the older reply is
    // ignored.
    const first = pickArea({ label: '温州市鹿城区', area_id: 330302 });

    await pickArea({ label: '杭州市西湖区', area_id: 330106 });
    answerFirst(lateReply);
    await first;

    expect(store.state.selectedAreaID).toBe(330106);
    expect(store.state.areaLabel).toBe('杭州市西湖区');
    expect(store.state.schools.map((school) => school.schoolName)).toEqual(['西湖小学', '求是小学']);
    expect(routeNames()).toEqual(['main', 'student_info']);
  });

  // A failed fetch neither clears the area, as a refusal does, nor replaces the two schools. Area
  // id and label come from the picker's own result, so they do move on to 330108.
  it('changes nothing when the school list cannot be fetched', async () => {
    const { store, routeNames, pickArea, AccountRepository } = await openWizard();
    AccountRepository.listSchoolByAreaId
      .mockResolvedValueOnce(ok(SCHOOLS))
      .mockImplementationOnce(networkError);
    await pickArea({ label: '杭州市西湖区', area_id: 330106 });

    await pickArea({ label: '杭州市滨江区', area_id: 330108 });

    expect(store.state.selectedAreaID).toBe(330108);
    expect(store.state.areaLabel).toBe('杭州市滨江区');
    expect(store.state.schools).toHaveLength(2);
    expect(routeNames()).toEqual(['main', 'student_info']);
  });
});

describe('school, grade and class', () => {
  // Leaves the page with area 330106 and schools 301 and 302 listed, grade 21 preselected, and no
  // school or class chosen.
  async function wizardWithSchools() {
    const wizard = await openWizard();
    wizard.AccountRepository.listSchoolByAreaId.mockResolvedValue(ok(SCHOOLS));
    await wizard.pickArea({ label: '杭州市西湖区', area_id: 330106 });
    return wizard;
  }

  it('picks a school from the sheet, which closes, and asks for the classes of school and grade', async () => {
    const { navigator, send, store, routeNames, AccountRepository } = await wizardWithSchools();
    const listClasses = AccountRepository.listClasses.mockResolvedValue(ok([CLASS]));

    // Resolves once the sheet is open, not once a school is picked, so the sheet can be rendered
    // and clicked afterwards.
    await send(StudentInfoActionCreator.showSelectSchool());
    renderTop(navigator);
    fireEvent.click(screen.getByRole('button', { name: '求是小学' }));
    expect(routeNames()).toEqual(['main', 'student_info']);
    await send(StudentInfoActionCreator.showClassPicker());
    renderTop(navigator);
    fireEvent.click(screen.getByRole('button', { name: '一年级2班' }));

    expect(store.state.selectedSchool?.id).toBe(302);
    // The grade id comes first, then the school id: 21 was preselected and 302 is the school just
    // tapped.
    expect(listClasses).toHaveBeenCalledWith(21, 302);
    expect(store.state.selectedClass?.id).toBe(5001);
    expect(routeNames()).toEqual(['main', 'student_info']);
  });

  it.each([
    ['another school', () => StudentInfoActionCreator.selectSchool(SchoolItem.fromJson(SCHOOLS[1]))],
    ['another grade on the wheel', () => StudentInfoActionCreator.selectGrade(TagItem.fromJson(GRADES[1]))],
  ])('clears the chosen class when %s is chosen', async (_label, choice) => {
    const { send, store } = await wizardWithSchools();
    void send(StudentInfoActionCreator.selectSchool(store.state.schools[0]!));
    void send(StudentInfoActionCreator.selectClass(ClassSimpleItem.fromJson(CLASS)));

    // Choosing a school or a grade also sends selectClass with null, as a class belongs to one
    // school and one grade.
    void send(choice());

    expect(store.state.selectedClass).toBeNull();
  });

  // Each row gives what happens while the class list is on its way and the routes expected at the
  // end. The second tap sends a second request; the reply handled first opens the sheet, and the
  // other finds the page no longer on top.
  it.each<[string, (wizard: Awaited<ReturnType<typeof wizardWithSchools>>) => unknown, string[]]>([
    [
      'a second tap on the class row opens one sheet',
      ({ send }) => send(StudentInfoActionCreator.showClassPicker()),
      ['main', 'student_info', 'class_sheet'],
    ],
    [
      'another school chosen meanwhile opens none',
      ({ send, store }) => send(StudentInfoActionCreator.selectSchool(store.state.schools[1]!)),
      ['main', 'student_info'],
    ],
    [
      'another grade chosen meanwhile opens none',
      ({ send }) => send(StudentInfoActionCreator.selectGrade(TagItem.fromJson(GRADES[1]))),
      ['main', 'student_info'],
    ],
    ['a page closed meanwhile opens none', ({ send }) => send(StudentInfoActionCreator.close()), ['main']],
  ])('a late class list: %s', async (_label, meanwhile, routes) => {
    // A list of resolvers, because the second tap leaves two requests open. They are answered
    // after the meanwhile step, so each reply is late.
    const answers: ((reply: RawResponse) => void)[] = [];
    const wizard = await wizardWithSchools();
    wizard.AccountRepository.listClasses.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    void wizard.send(StudentInfoActionCreator.selectSchool(wizard.store.state.schools[0]!));

    const asking = wizard.send(StudentInfoActionCreator.showClassPicker());
    const other = meanwhile(wizard);
    for (const answerWith of answers) answerWith(ok([CLASS]));
    await Promise.all([asking, other]);

    expect(wizard.routeNames()).toEqual(routes);
  });

  // Undefined as the last entry means that the effect adds no toast of its own; an empty list and
  // missing data both count as no class.
  it.each([
    ['no class', () => Promise.resolve(ok([])), '暂无班级'],
    ['no data', () => Promise.resolve(ok(null)), '暂无班级'],
    ['a refusal', () => Promise.resolve(refused()), undefined],
    ['a transport failure', networkError, undefined],
  ])('opens no class sheet for %s', async (_label, answer, toast) => {
    const { send, store, routeNames, AccountRepository } = await wizardWithSchools();
    AccountRepository.listClasses.mockImplementation(answer);
    void send(StudentInfoActionCreator.selectSchool(store.state.schools[0]!));
    // The toast list is shared by the module and may already hold entries, so just those added
    // after this point are compared.
    const before = toastEntries.current().length;

    await send(StudentInfoActionCreator.showClassPicker());

    expect(routeNames()).toEqual(['main', 'student_info']);
    expect(
      toastEntries
        .current()
        .slice(before)
        .map((entry) => entry.text),
    ).toEqual(toast ? [toast] : []);
  });
});

describe('下一步 and close', () => {
  it('opens the second step with the class record’s own ids and stays beneath it', async () => {
    const { navigator, send, routeNames } = await openWizard();
    // No school is chosen here, and the preselected grade is 21. The expected 29 and 399 can
    // therefore come from nowhere but the class record.
    void send(StudentInfoActionCreator.selectClass(ClassSimpleItem.fromJson(CLASS)));

    void send(StudentInfoActionCreator.next());

    expect(routeNames()).toEqual(['main', 'student_info', 'student_info_next']);
    expect(navigator.top?.args).toEqual({
      class_id: 5001,
      class_name: '一年级2班',
      grade_id: 29,
      school_id: 399,
    });
  });

  // The class is selected, yet a null gradeId counts the same as no class, since the second step
  // needs all four values.
  it('asks for a class when the class record lacks an id', async () => {
    const { send, routeNames } = await openWizard();
    void send(StudentInfoActionCreator.selectClass(ClassSimpleItem.fromJson({ ...CLASS, gradeId: null })));

    void send(StudentInfoActionCreator.next());

    expect(lastToast()).toBe('请先选择班级');
    expect(routeNames()).toEqual(['main', 'student_info']);
  });

  it('closes the page with its close icon', async () => {
    const { send, routeNames } = await openWizard();

    void send(StudentInfoActionCreator.close());

    expect(routeNames()).toEqual(['main']);
  });
});
