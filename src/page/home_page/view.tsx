/*
 * Lays out the home page: an app bar with the student switcher and the search button, and below it
 * the four sections within a pull-to-refresh. A no-network wrapper surrounds both, and its retry
 * dispatches the same restart as a pull-down. The sections are built by the names under which the
 * page registers them. The upgrade dialog takes only a message and a callback, so it does not
 * depend on the page's state.
 */
import { MAppBar } from '../../component/app_bar/m_app_bar';
import { CupertinoAlertPanel } from '../../component/cupertino_alert_panel';
import { deferredComponent } from '../../component/deferred_component';
import { DropDownMenu } from '../../component/drop_down_menu/drop_down_menu';
import { imageUrl } from '../../component/images';
import { keepAliveWrapper } from '../../component/keep_alive_widget';
import { NoNetWorkWidget } from '../../component/no_network_widget';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { ViewService } from '../../framework/page_definition';
import { HomeActionCreator, type HomePayloads } from './action';
import type { HomeState } from './state';
import './home_page.css';

/** The sections of the home list, by the names the page gives its components. */
export type HomeSection = 'banner' | 'category' | 'hot_activity' | 'recommend_course';

type HomeDispatch = Dispatch<ActionOf<HomePayloads>>;

// Not needed to show the first screen: the sections show plainly until its code arrives.
const gestureControls = () => import('../../component/deferred_antd');
/**
 * The `import()` sits inside a function, so evaluating this module does not start the download;
 * `deferredComponent` decides when to call it. The `then` picks the one export needed from the
 * module.
 */
const PullToRefresh = deferredComponent(() => gestureControls().then((m) => m.PullToRefresh));

export function buildView(state: HomeState, dispatch: HomeDispatch, viewService: ViewService<HomeSection>) {
  // The pull-down receives this promise, which settles with the restart's dispatch; the retry
  // button ignores it.
  const restart = async () => {
    await dispatch(HomeActionCreator.restart());
  };
  // The same elements serve as the fallback and as the content of the pull-to-refresh, so the
  // sections look alike before and after its code arrives. The change from one to the other builds
  // them anew, which is why the state remembers the courses already drawn.
  const sections = (
    <>
      {viewService.buildComponent('banner')}
      {viewService.buildComponent('category')}
      {viewService.buildComponent('hot_activity')}
      {viewService.buildComponent('recommend_course')}
    </>
  );
  return keepAliveWrapper(
    <NoNetWorkWidget
      hasNetworkError={state.hasNetworkError}
      showBack={false}
      onRetry={() => void restart()}
      child={
        <>
          <MAppBar
            leading={_buildChildSwitcher(state, dispatch)}
            title="Tamzel"
            actions={[_buildSearchButton(dispatch)]}
          />
          <div className="tz-home-body">
            <PullToRefresh onRefresh={restart} fallback={sections}>
              {sections}
            </PullToRefresh>
          </div>
        </>
      }
    />,
  );
}

/**
 * A choice in the menu only dispatches the student's id. The student passed to the menu comes from
 * the state, so it changes once the state does.
 */
function _buildChildSwitcher(state: HomeState, dispatch: HomeDispatch) {
  return (
    <div className="tz-home-switcher">
      <DropDownMenu
        students={state.students}
        onChange={(id) => void dispatch(HomeActionCreator.changeCurrentStudent(id))}
        currentStudent={state.currentStudent}
        color="black"
      />
    </div>
  );
}

/**
 * The `key` is needed because the app bar takes its actions as an array.
 */
function _buildSearchButton(dispatch: HomeDispatch) {
  return (
    <button
      key="search"
      type="button"
      className="tz-icon-button"
      aria-label="搜索"
      onClick={() => void dispatch(HomeActionCreator.openSearch())}
    >
      <img src={imageUrl('images/search.png')} alt="" width={24} height={24} />
    </button>
  );
}

/** The forced-upgrade dialog in the iOS style: one action, no way around it. */
export function buildUpgradeDialog(message: string, onConfirm: () => void) {
  // Pressing the button calls `onConfirm` and no closing is added here, so what follows is up to
  // the caller.
  return (
    <CupertinoAlertPanel
      className="tz-upgrade-dialog"
      title="升级提示"
      content={message}
      actions={[{ label: '确认', onPress: onConfirm }]}
    />
  );
}
