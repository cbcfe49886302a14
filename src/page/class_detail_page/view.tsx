/*
 * Lays out the class page: a scrolling list of three sections, with the price bar and the app bar
 * outside the list. The first and third sections are components built by name through the view
 * service; the second is drawn here from the class. One scroll controller links list and tabs: it
 * is bound to the list and to each section, and a tapped tab asks it to scroll. Everything else
 * goes out as dispatched actions, and the view keeps no state of its own.
 */
import { PullToRefresh } from 'antd-mobile';
import { DetailAppBar, type AnchorTab } from '../../component/anchor_scroll/detail_app_bar';
import { HtmlBlock } from '../../component/html_block';
import { imageUrl } from '../../component/images';
import { NoNetWorkWidget } from '../../component/no_network_widget';
import { RateAndEvaluationsWidget } from '../../component/rate/rate_and_evaluations_widget';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { ViewService } from '../../framework/page_definition';
import type { ClassDetailItem } from '../../model/class_detail_item';
import { yuanText } from '../../utils/money';
import { ClassDetailActionCreator, type ClassDetailPayloads } from './action';
import type { ClassDetailState } from './state';
import { statusButton } from './status_button';
import './class_detail_page.css';

/**
 * These names have to match the keys under which the page registers its components, as
 * buildComponent looks them up by name.
 */
export type ClassDetailSection = 'course_intro' | 'evaluation';

type ClassDetailDispatch = Dispatch<ActionOf<ClassDetailPayloads>>;

/**
 * The indexes are the numbers given to bindSection below, so a tab and its section must be changed
 * together.
 */
const TABS: readonly AnchorTab[] = [
  { index: 1, label: '班级' },
  { index: 2, label: '详情' },
  { index: 3, label: '评价' },
];

export function buildView(
  state: ClassDetailState,
  dispatch: ClassDetailDispatch,
  viewService: ViewService<ClassDetailSection>,
) {
  // Shared by the retry and the pull gesture; the gesture awaits the returned promise, so its
  // indicator stays until the reload has ended.
  const reload = () => dispatch(ClassDetailActionCreator.getClassDetailAction());
  // With no class the child is null, which covers the time before the first reply as well as a
  // reply without data.
  const item = state.classDetail;
  return (
    <NoNetWorkWidget
      hasNetworkError={state.hasNetworkError}
      showBack
      onRetry={() => void reload()}
      child={item === null ? null : _buildPage(state, item, dispatch, viewService, reload)}
    />
  );
}

function _buildPage(
  state: ClassDetailState,
  item: ClassDetailItem,
  dispatch: ClassDetailDispatch,
  viewService: ViewService<ClassDetailSection>,
  reload: () => void | Promise<void>,
) {
  const controller = state.scrollController;
  return (
    <div className="tz-detail-page tz-class-detail">
      <div ref={controller.bindList} className="tz-detail-list">
        <PullToRefresh onRefresh={async () => await reload()}>
          <section ref={controller.bindSection(1)}>{viewService.buildComponent('course_intro')}</section>
          <div className="tz-detail-gap" />
          <section ref={controller.bindSection(2)}>{_buildClassInfo(item, dispatch)}</section>
          <div className="tz-detail-gap" />
          <div className="tz-detail-gap" />
          <section ref={controller.bindSection(3)}>{viewService.buildComponent('evaluation')}</section>
        </PullToRefresh>
      </div>
      {_buildBottom(item, dispatch)}
      <DetailAppBar
        title="班级详情"
        opacity={state.opacity}
        tabs={TABS}
        selectedTabIndex={state.selectedTabIndex}
        onTapTab={(index) => {
          // Scrolls and also selects the tab directly, so the tapped tab does not depend on the
          // scroll listener reporting that section.
          controller.scrollToIndex(index);
          void dispatch(ClassDetailActionCreator.updateSelectedTabIndex(index));
        }}
      />
    </div>
  );
}

/**
 * The rating row opens the full evaluation list through the page's own action, separate from the
 * link in the evaluation section.
 */
function _buildClassInfo(item: ClassDetailItem, dispatch: ClassDetailDispatch) {
  return (
    <div className="tz-detail-panel">
      <h2 className="tz-class-detail-course">{item.courseName ?? ''}</h2>
      <button
        type="button"
        className="tz-class-detail-rating"
        onClick={() => void dispatch(ClassDetailActionCreator.openEvaluationList())}
      >
        <RateAndEvaluationsWidget
          score={item.score}
          evaCount={item.evaCount}
          itemSize={14}
          scoreFontSize={12}
          countFontSize={12}
        />
        <img src={imageUrl('images/arrow_right.png')} alt="" width={14} height={14} />
      </button>
      <HtmlBlock html={item.intro} />
    </div>
  );
}

/**
 * statusButton turns the class status and the purchase status into text, look and tap target. The
 * price shown is the total, textbook included, whatever is ticked in the sheet.
 */
function _buildBottom(item: ClassDetailItem, dispatch: ClassDetailDispatch) {
  const button = statusButton(item.status, item.buyStatus);
  const tap = () => {
    // A tap target other than these two does nothing, and the button is not disabled then. An
    // order tap also needs an order id, since the order page is opened by it.
    if (button.tap === 'enroll') void dispatch(ClassDetailActionCreator.enroll());
    if (button.tap === 'order' && item.orderId !== null)
      void dispatch(ClassDetailActionCreator.openOrderDetail(item.orderId));
  };
  return (
    <div className="tz-class-detail-bottom">
      <span className="tz-class-detail-price">
        <small>￥</small>
        {yuanText(item.totalPrice)}
      </span>
      {item.hasTextbook === 1 ? <span className="tz-class-detail-textbook">含教材</span> : null}
      <button
        type="button"
        className={
          button.active ? 'tz-class-detail-status tz-class-detail-status-active' : 'tz-class-detail-status'
        }
        onClick={tap}
      >
        {button.text}
      </button>
    </div>
  );
}
