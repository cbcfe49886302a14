/*
 * Carries out the class page's requests, navigation and scroll tracking. Starting the page
 * attaches the scroll listener and loads the class; a loaded class is stored first and then
 * triggers the request for its evaluations. Enrolling passes the guest gate, opens the sheet and,
 * once confirmed, pushes the order page, after which the class is loaded again. What must outlast
 * a single call, such as the sheet's handle, the request tracker and the function that stops
 * listening, is held in ctx.kept and not in the state.
 */
import { createElement } from 'react';
import { appBarOpacity } from '../../component/anchor_scroll/anchor_rules';
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { gateRoute } from '../../guest_store/gate';
import type { ClassDetailItem } from '../../model/class_detail_item';
import {
  ClassDetailAction,
  ClassDetailActionCreator,
  type ClassDetailPayloads,
  type SubmitOrderRequest,
} from './action';
import { EnrolmentSheet } from './enrolment_sheet';
import type { ClassDetailKept, ClassDetailState } from './state';

type Context = EffectContext<ClassDetailState, ClassDetailPayloads, ClassDetailKept>;

const SUMMARY_SIZE = 3;

function _onInitAction(_payload: undefined, ctx: Context): Promise<void> | void {
  const controller = ctx.state.scrollController;
  // The listener is removed through the returned function, kept here for _onDispose. Each scroll
  // event reports the offset and then the sections at the line, which move the selected tab.
  ctx.kept.stopListening = controller.addListener(() => {
    void ctx.dispatch(ClassDetailActionCreator.updateScrollOffset(controller.offset));
    for (const index of controller.sectionsAtLine()) {
      void ctx.dispatch(ClassDetailActionCreator.updateSelectedTabIndex(index));
    }
  });
  return ctx.dispatch(ClassDetailActionCreator.getClassDetailAction());
}

function _onDispose(_payload: undefined, ctx: Context): void {
  // Stops listening before the controller is disposed; the optional call covers a page that closes
  // without having started.
  ctx.kept.stopListening?.();
  ctx.state.scrollController.dispose();
}

// The latest request wins, not the latest reply: an older class must not bring back its button.
async function _onCourseDetailAction(_payload: undefined, ctx: Context): Promise<void> {
  const isLatest = ctx.kept.latest.begin('class');
  const classId = ctx.state.classId;
  if (classId === null) {
    void ctx.dispatch(ClassDetailActionCreator.updateNetworkError(true));
    return;
  }
  let detail: ClassDetailItem | null;
  try {
    detail = await ctx.api.ClassRepository.getCourseDetailById(classId, ctx.state.currentStudent?.id ?? null);
  } catch {
    // A late failure is dropped like a late reply, otherwise it would put the network error over a
    // newer class.
    if (isLatest()) void ctx.dispatch(ClassDetailActionCreator.updateNetworkError(true));
    return;
  }
  if (!isLatest()) return;
  if (detail === null) {
    // Unlike a failed request, which leaves the old class in the state, a null reply removes it.
    void ctx.dispatch(ClassDetailActionCreator.updateClassDetailAction(null));
    void ctx.dispatch(ClassDetailActionCreator.updateNetworkError(true));
    return;
  }
  void ctx.dispatch(ClassDetailActionCreator.updateNetworkError(false));
  void ctx.dispatch(ClassDetailActionCreator.updateClassDetailAction(detail));
  // Must follow the update above: the evaluations effect takes the course id from the stored
  // class, not from a payload.
  void ctx.dispatch(ClassDetailActionCreator.getEvaluationsAction());
}

// A class without a course shows no evaluations: asking without one would list every course's.
async function _onGetEvaluationsAction(_payload: undefined, ctx: Context): Promise<void> {
  const courseId = ctx.state.classDetail?.courseId ?? null;
  if (courseId === null) return;
  const isLatest = ctx.kept.latest.begin('evaluations');
  try {
    const page = await ctx.api.EvaluationRepository.listEvaluation({ courseId, pageSize: SUMMARY_SIZE });
    if (page === null || !isLatest()) return;
    // The count is written ahead of the dispatch, so it is already in place when the new list
    // arrives. A null count becomes 0.
    ctx.changeInPlace((state) => (state.evaluationCount = page.count ?? 0));
    void ctx.dispatch(ClassDetailActionCreator.updateEvaluationsAction(page.items));
  } catch {
    // The section keeps what it had.
  }
}

function _onUpdateScrollOffset(offset: number, ctx: Context): void {
  void ctx.dispatch(ClassDetailActionCreator.updateOpacity(appBarOpacity(offset)));
}

function _onEnroll(_payload: undefined, ctx: Context): void {
  const gate = gateRoute(ctx.state.stateGuest);
  if (gate !== null) {
    ctx.navigator.open(gate);
    return;
  }
  const item = ctx.state.classDetail;
  // A second tap while the sheet is open opens no second one; a handle whose sheet was dismissed
  // is no longer active and does not block.
  if (item === null || ctx.kept.sheet?.isActive) return;
  ctx.kept.sheet = ctx.navigator.openPopup(
    'enrolment_sheet',
    () =>
      createElement(EnrolmentSheet, {
        item,
        textbookSelected: ctx.state.textBookSelected,
        showToast: ctx.ui.showToast,
        onTextbookChange: (selected: boolean) =>
          void ctx.dispatch(ClassDetailActionCreator.updateTextBookSelected(selected)),
        onConfirm: (textbookSelected: boolean) => {
          // Prefers the class now in the state, which a reload may have replaced since the sheet
          // opened, and falls back to the sheet's own if that reload cleared it.
          const current = ctx.state.classDetail ?? item;
          void ctx.dispatch(ClassDetailActionCreator.openSubmitOrder(current, textbookSelected));
        },
      }),
    { placement: 'bottom', dismissible: true },
  );
}

// Closes the sheet by its own handle, and opens the order once however often "确定" is tapped.
async function _onOpenSubmitOrder(request: SubmitOrderRequest, ctx: Context): Promise<void> {
  const sheet = ctx.kept.sheet;
  if (sheet === null || !sheet.isActive) return;
  // Cleared before the push is awaited, so a repeated confirmation meets null in the check above
  // and returns.
  ctx.kept.sheet = null;
  sheet.close();
  await ctx.navigator.push('submit_order', {
    item: request.item,
    textbookSelected: request.textbookSelected,
  });
  // Runs on every return from the order page, whatever it was closed with, while the order detail
  // page reloads only for a result.
  await ctx.dispatch(ClassDetailActionCreator.getClassDetailAction());
}

async function _onOpenOrderDetail(orderId: number, ctx: Context): Promise<void> {
  // Any result (the page's "op" map) means the order changed; closing without one changes nothing.
  const result: unknown = await ctx.navigator.push('order_detail', { orderId });
  if (result !== undefined) await ctx.dispatch(ClassDetailActionCreator.getClassDetailAction());
}

function _onOpenEvaluationListAction(_payload: undefined, ctx: Context): void {
  const courseId = ctx.state.classDetail?.courseId ?? null;
  if (courseId !== null) ctx.navigator.open('evaluation_list', { courseId });
}

export const classDetailEffect = {
  [Lifecycle.start]: _onInitAction,
  [Lifecycle.close]: _onDispose,
  [ClassDetailAction.onUpdateCourseDetail]: _onCourseDetailAction,
  [ClassDetailAction.onGetEvaluations]: _onGetEvaluationsAction,
  [ClassDetailAction.onUpdateScrollOffset]: _onUpdateScrollOffset,
  [ClassDetailAction.onEnroll]: _onEnroll,
  [ClassDetailAction.onOpenSubmitOrder]: _onOpenSubmitOrder,
  [ClassDetailAction.onOpenOrderDetail]: _onOpenOrderDetail,
  [ClassDetailAction.onOpenEvaluationList]: _onOpenEvaluationListAction,
} satisfies EffectTable<ClassDetailState, ClassDetailPayloads, ClassDetailKept>;
