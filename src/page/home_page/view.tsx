import type { CSSProperties } from 'react';
import { MAppBar } from '../../component/app_bar/m_app_bar';
import { deferredComponent } from '../../component/deferred_component';
import { DropDownMenu } from '../../component/drop_down_menu/drop_down_menu';
import { imageUrl } from '../../component/images';
import { keepAliveWrapper } from '../../component/keep_alive_widget';
import { NoNetWorkWidget } from '../../component/no_network_widget';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { ViewService } from '../../framework/page_definition';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { HomeActionCreator, type HomePayloads } from './action';
import type { HomeState } from './state';

/** The sections of the home list, by the names the page gives its components. */
export type HomeSection = 'banner' | 'category' | 'hot_activity' | 'recommend_course';

type HomeDispatch = Dispatch<ActionOf<HomePayloads>>;

// Not needed to show the first screen: the sections show plainly until its code arrives.
const gestureControls = () => import('../../component/deferred_antd');
const PullToRefresh = deferredComponent(() => gestureControls().then((m) => m.PullToRefresh));

export function buildView(state: HomeState, dispatch: HomeDispatch, viewService: ViewService<HomeSection>) {
  const restart = async () => {
    await dispatch(HomeActionCreator.restart());
  };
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
            leading={_buildChildSwitcher(state)}
            title={<span style={{ color: '#000' }}>Tamzel</span>}
            actions={[_buildSearchButton(dispatch)]}
          />
          <div style={bodyStyle}>
            <PullToRefresh onRefresh={restart} fallback={sections}>
              {sections}
            </PullToRefresh>
          </div>
        </>
      }
    />,
  );
}

function _buildChildSwitcher(state: HomeState) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
      <DropDownMenu
        students={state.students}
        // The redraw after the store's change reloads the sections for the chosen child.
        onChange={(id) => GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentById(id))}
        currentStudent={state.currentStudent}
        color="#000000"
      />
    </div>
  );
}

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
  return (
    <div role="alertdialog" aria-labelledby="upgrade-title" style={dialogStyle}>
      <div style={dialogTextStyle}>
        <h2 id="upgrade-title" style={dialogTitleStyle}>
          升级提示
        </h2>
        <p style={dialogMessageStyle}>{message}</p>
      </div>
      <button type="button" style={dialogActionStyle} onClick={onConfirm}>
        确认
      </button>
    </div>
  );
}

const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  background: '#fff',
};

const dialogStyle: CSSProperties = {
  width: 270,
  borderRadius: 14,
  background: 'rgba(255, 255, 255, 0.96)',
  overflow: 'hidden',
  textAlign: 'center',
};

const dialogTextStyle: CSSProperties = { padding: '19px 16px 15px' };

const dialogTitleStyle: CSSProperties = { margin: 0, fontSize: 17, fontWeight: 600, color: '#000' };

const dialogMessageStyle: CSSProperties = {
  margin: '4px 0 0',
  fontSize: 13,
  lineHeight: '18px',
  color: '#000',
  whiteSpace: 'pre-wrap',
};

const dialogActionStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 44,
  border: 'none',
  borderTop: '0.5px solid rgba(60, 60, 67, 0.29)',
  background: 'transparent',
  color: '#007aff',
  fontSize: 17,
  fontFamily: 'inherit',
};
