import type { ReactNode } from 'react';
import { ColorUtil } from '../utils/color_util';
import { BackButtonIcon } from './app_bar/back_button_icon';
import { MMAppBar } from './app_bar/mm_app_bar';
import { useRouteStanding } from './app_bar/route_standing';
import { noNetworkPictureUrl } from './no_network_picture';
import './no_network_widget.css';

export interface NoNetWorkWidgetProps {
  hasNetworkError: boolean;
  onRetry?: (() => void) | undefined;
  child: ReactNode;
  /** False on the home tab, which has nothing to go back to. */
  showBack: boolean;
}

/**
 * The page's own content, or, after a failed load, the no-network placeholder with its retry button.
 * The placeholder replaces the whole page: the content that comes back is drawn anew, its lists at
 * their top.
 */
export function NoNetWorkWidget({ hasNetworkError, onRetry, child, showBack }: NoNetWorkWidgetProps) {
  if (!hasNetworkError)
    return (
      <div key="content" className="tz-scaffold">
        {child}
      </div>
    );
  return (
    <div key="no-network" className="tz-scaffold">
      <MMAppBar leading={showBack ? <PlainBackButton /> : <span />} />
      <div className="tz-no-network">
        <img className="tz-no-network-picture" src={noNetworkPictureUrl()} alt="" />
        <span className="tz-no-network-text">暂无网络</span>
        <button
          type="button"
          className="tz-no-network-retry"
          style={{ background: ColorUtil.primaryGreen() }}
          onClick={() => onRetry?.()}
        >
          点击重试
        </button>
      </div>
    </div>
  );
}

// Leaves the page without a result even where the page refuses the system back: nothing else on
// the placeholder leads anywhere.
function PlainBackButton() {
  const standing = useRouteStanding();
  return (
    <button type="button" className="tz-icon-button" aria-label="返回" onClick={() => standing.pop()}>
      <BackButtonIcon size={24} color="currentColor" />
    </button>
  );
}
