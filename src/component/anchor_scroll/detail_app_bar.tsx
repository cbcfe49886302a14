import { PageBackButton } from '../app_bar/page_back_button';
import { MMAppBar } from '../app_bar/mm_app_bar';
import { ColorUtil } from '../../utils/color_util';
import './anchor_scroll.css';

/** A slot of the tab row: a tab, or null for an empty slot that still takes its share. */
export type AnchorTab = { readonly index: number; readonly label: string } | null;

export interface DetailAppBarProps {
  title: string;
  opacity: number;
  /** Empty: no tab row at all. */
  tabs: readonly AnchorTab[];
  selectedTabIndex: number;
  onTapTab: (index: number) => void;
}

/**
 * The app bar laid over a detail page's list. It keeps its place and takes taps at every opacity,
 * so its back button answers taps on the back picture drawn on the cover below it.
 */
export function DetailAppBar({ title, opacity, tabs, selectedTabIndex, onTapTab }: DetailAppBarProps) {
  return (
    <div className="tz-detail-app-bar" style={{ opacity }}>
      <MMAppBar
        leading={<PageBackButton />}
        title={<span style={{ color: '#000' }}>{title}</span>}
        backgroundColor="#fff"
        elevation={0}
      />
      {tabs.length === 0 ? null : (
        <div className="tz-anchor-tabs" role="tablist">
          {tabs.map((tab, slot) =>
            tab === null ? (
              <span key={`empty-${slot}`} className="tz-anchor-tab" />
            ) : (
              <button
                key={tab.index}
                type="button"
                role="tab"
                aria-selected={tab.index === selectedTabIndex}
                className="tz-anchor-tab"
                style={{ color: tab.index === selectedTabIndex ? ColorUtil.primaryGreen() : '#000' }}
                onClick={() => onTapTab(tab.index)}
              >
                {tab.label}
              </button>
            ),
          )}
        </div>
      )}
      <div style={{ height: 10 }} />
    </div>
  );
}
