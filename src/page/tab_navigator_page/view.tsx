/*
 * Lays out one slot per tab page and a bottom bar, both driven by the same tab index. A tap only
 * dispatches the index; the effect decides whether the tab changes, so the bar never marks a tab
 * by itself.
 */
import { useState, type ReactNode } from 'react';
import type { ActionOf, Dispatch } from '../../framework/action';
import { imageUrl } from '../../component/images';
import { KeepAliveContext } from '../../component/keep_alive_widget';
import { PageShownContext } from '../../component/page_shown_context';
import { TabNavigatorActionCreator, type TabNavigatorPayloads } from './action';
import type { TabNavigatorState } from './state';
import './tab_navigator.css';

/**
 * The order must match `TAB_ROUTES`, since a position here is also the index of the page to show:
 * 1 is the schedule in both.
 */
const TAB_ITEMS = [
  { label: '首页', icon: 'images/tab_home.png', selectedIcon: 'images/tab_home_hl.png' },
  { label: '课表', icon: 'images/tab_schedule.png', selectedIcon: 'images/tab_schedule_hl.png' },
  { label: '我的', icon: 'images/tab_mine.png', selectedIcon: 'images/tab_mine_hl.png' },
] as const;

export function buildView(state: TabNavigatorState, dispatch: Dispatch<ActionOf<TabNavigatorPayloads>>) {
  return (
    <div className="tz-tabs">
      <div className="tz-tabs-pages">
        {state.pages.map((page, index) => (
          <TabSlot key={index} shown={index === state.tabIndex}>
            {page}
          </TabSlot>
        ))}
      </div>
      {_buildBottomBar(state.tabIndex, (index) => void dispatch(TabNavigatorActionCreator.onTapTab(index)))}
    </div>
  );
}

function _buildBottomBar(tabIndex: number, onTap: (index: number) => void) {
  return (
    <nav className="tz-tabs-bar" role="tablist">
      {TAB_ITEMS.map((item, index) => {
        const selected = index === tabIndex;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="tz-tabs-item"
            onClick={() => onTap(index)}
          >
            <img src={imageUrl(selected ? item.selectedIcon : item.icon)} alt="" width={24} height={24} />
            <span className="tz-tabs-label">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}

/**
 * One page of the frame. A page that is not shown is ended, unless it asked to be kept alive: it
 * then stays built (state and scroll kept) behind the shown one.
 */
function TabSlot({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Set from inside by the page through the context. The slot itself stays mounted while it
  // renders null, so the flag outlives a switch.
  const [keepAlive, setKeepAlive] = useState(false);
  // Returning null unmounts the page and loses its state. It also means a tab is not built before
  // its first visit.
  if (!shown && !keepAlive) return null;
  // A hidden page that is kept must not take focus, clicks or screen reader attention, hence
  // `inert` and `aria-hidden`.
  return (
    <KeepAliveContext.Provider value={setKeepAlive}>
      <PageShownContext.Provider value={shown}>
        <div className="tz-tabs-slot" inert={!shown} aria-hidden={!shown}>
          {children}
        </div>
      </PageShownContext.Provider>
    </KeepAliveContext.Provider>
  );
}
