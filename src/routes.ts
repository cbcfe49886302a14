/*
 * Maps the route names to their pages and builds the table the app navigates by. The login page
 * and the tab frame are imported statically, so their code comes with this module; the other
 * entries are functions that import their page when called. Both kinds pass the page through
 * `erasePage`, which lets pages of different types sit in one record. That record goes into
 * `RouteTable` together with a screen for failed loads and the scope that supplies the services.
 * `firstScreenRoute` separately picks the name a start begins with.
 */
import { createElement } from 'react';
import { PageLoadFailed } from './component/page_load_failed';
import { appScope } from './services/app_scope';
import type { RouteName } from './framework/route_map';
import { erasePage, RouteTable, type RouteEntry } from './framework/route_table';
import { LoginPage } from './page/login_page/page';
import { TabNavigatorPage } from './page/tab_navigator_page/page';

/** Every route of the app with its page; a page's own definition names the stores it carries. */
const routeEntries: { readonly [N in RouteName]: RouteEntry } = {
  // The first screen of a signed-out start travels in the entry.
  login: { page: erasePage(LoginPage) },
  main: { page: erasePage(TabNavigatorPage) },
  home: {
    // The import sits inside the function, so building the table fetches nothing. If the load
    // fails, `then` is skipped and the rejection reaches whoever called `page`. A static import of
    // the same page elsewhere in the first bundle would undo the split.
    page: () => import('./page/home_page/page').then((m) => erasePage(m.HomePage)),
  },
  schedule: {
    page: () => import('./page/schedule_page/page').then((m) => erasePage(m.SchedulePage)),
  },
  mine: {
    page: () => import('./page/mine_page/page').then((m) => erasePage(m.MinePage)),
  },
  class_list: {
    page: () => import('./page/class_list_page/page').then((m) => erasePage(m.ClassListPage)),
  },
  search: { page: () => import('./page/search_page/page').then((m) => erasePage(m.SearchPage)) },
  activity_list: {
    page: () => import('./page/activity_list_page/page').then((m) => erasePage(m.ActivityListPage)),
  },
  order_list: {
    page: () => import('./page/order_list_page/page').then((m) => erasePage(m.OrderListPage)),
  },
  edit_user_info: {
    page: () => import('./page/edit_user_info_page/page').then((m) => erasePage(m.EditUserInfoPage)),
  },
  edit_user_nickname: {
    page: () => import('./page/edit_user_nickname_page/page').then((m) => erasePage(m.EditUserNicknamePage)),
  },
  edit_user_mobile: {
    page: () => import('./page/edit_user_mobile_page/page').then((m) => erasePage(m.EditUserMobilePage)),
  },
  class_detail: {
    // The key alone decides what callers push. A push of this route must carry a numeric
    // `classId`, and that check happens at the call, not in this entry.
    page: () => import('./page/class_detail_page/page').then((m) => erasePage(m.ClassDetailPage)),
  },
  evaluation_publish: {
    page: () => import('./page/evaluation_publish_page/page').then((m) => erasePage(m.EvaluationPublishPage)),
  },
  insurance: {
    page: () => import('./page/insurance_page/page').then((m) => erasePage(m.InsurancePage)),
  },
  feedback: {
    page: () => import('./page/feedback_page/page').then((m) => erasePage(m.FeedbackPage)),
  },
  evaluation_list: {
    page: () => import('./page/evaluation_list_page/page').then((m) => erasePage(m.EvaluationListPage)),
  },
  order_detail: {
    page: () => import('./page/order_detail_page/page').then((m) => erasePage(m.OrderDetailPage)),
  },
  refund: {
    page: () => import('./page/refund_page/page').then((m) => erasePage(m.RefundPage)),
  },
  search_result: {
    page: () => import('./page/search_result_page/page').then((m) => erasePage(m.SearchResultPage)),
  },
  course_detail: {
    page: () => import('./page/course_detail_page/page').then((m) => erasePage(m.CourseDetailPage)),
  },
  institution: {
    page: () => import('./page/institution_page/page').then((m) => erasePage(m.InstitutionPage)),
  },
  teacher: { page: () => import('./page/teacher_page/page').then((m) => erasePage(m.TeacherPage)) },
  student_info: {
    page: () => import('./page/student_info_page/page').then((m) => erasePage(m.StudentInfoPage)),
  },
  city_picker: {
    // A push of this route resolves to a label and an `area_id`, or to undefined, so callers must
    // handle both. `RouteEntry` is not parameterised by the route name, so this record's type does
    // not tie the page to that result.
    page: () => import('./page/city_picker_page/page').then((m) => erasePage(m.CityPickerPage)),
  },
  student_info_next: {
    page: () => import('./page/student_info_next_page/page').then((m) => erasePage(m.StudentInfoNextPage)),
  },
  activity_detail: {
    page: () => import('./page/activity_detail_page/page').then((m) => erasePage(m.ActivityDetailPage)),
  },
  about_us: {
    page: () => import('./page/about_us_page/page').then((m) => erasePage(m.AboutUsPage)),
  },
  company_info: {
    page: () => import('./page/company_info_page/page').then((m) => erasePage(m.CompanyInfoPage)),
  },
  address: {
    page: () => import('./page/address_page/page').then((m) => erasePage(m.AddressPagePage)),
  },
  address_edit: {
    page: () => import('./page/address_edit_page/page').then((m) => erasePage(m.EditAddressPage)),
  },
  webview: {
    // Route key and folder name are independent: renaming the folder changes only this path, while
    // renaming the key changes every push of it.
    page: () => import('./page/web_view_page/page').then((m) => erasePage(m.WebViewPage)),
  },
  submit_order: {
    page: () => import('./page/submit_order_page/page').then((m) => erasePage(m.SubmitOrderPage)),
  },
  edit_child_info: {
    page: () => import('./page/edit_child_info_page/page').then((m) => erasePage(m.EditChildInfoPage)),
  },
  pay_list: {
    page: () => import('./page/pay_list_page/page').then((m) => erasePage(m.PayListPage)),
  },
  eidt_student_identity: {
    // The key has to match `RouteName` letter for letter, because the mapped type rejects a
    // missing or an extra name. Changing its spelling means changing the route map and the callers
    // together.
    page: () =>
      import('./page/edit_student_identity_page/page').then((m) => erasePage(m.EditStudentIdentityPage)),
  },
  order_edit_identity: {
    page: () =>
      import('./page/order_edit_identity_page/page').then((m) => erasePage(m.OrderEditIdentityPage)),
  },
  pay_success: {
    // Shares its module with `pay_failure`: whichever of the two loads first brings the code for
    // both, and each then takes its own export.
    page: () => import('./page/pay_result_page/page').then((m) => erasePage(m.PaySuccessPage)),
  },
  pay_failure: {
    page: () => import('./page/pay_result_page/page').then((m) => erasePage(m.PayFailurePage)),
  },
  report_detail: {
    page: () => import('./page/report_detail_page/page').then((m) => erasePage(m.ReportDetailPage)),
  },
  mine_evaluation_list: {
    page: () =>
      import('./page/mine_evaluation_list_page/page').then((m) => erasePage(m.MineEvaluationListPage)),
  },
  refund_detail: {
    page: () => import('./page/refund_detail_page/page').then((m) => erasePage(m.RefundDetailPage)),
  },
};

/**
 * Built once, when this module is first evaluated. The single `appScope()` call means that all
 * routes share one scope, and with it one set of popups per navigator.
 */
export const routes = new RouteTable(routeEntries, {
  loadFailed: (retry) => createElement(PageLoadFailed, { retry }),
  scope: appScope(),
});

/** The page the first screen shows (the tab frame itself is part of the app's own code). */
export function firstScreenRoute(signedIn: boolean): RouteName {
  // `true` gives "home", whose entry is a loader, and `false` gives "login", whose page is already
  // here. A signed-in start therefore names the page inside the tabs, not "main".
  return signedIn ? 'home' : 'login';
}
