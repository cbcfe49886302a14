import { useMemo, type MouseEvent } from 'react';
import { imageUrl } from '../../component/images';
import { SeparatorComponent } from '../../component/separator_component';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { ViewService } from '../../framework/page_definition';
import type { ActivityPriceItem } from '../../model/activity_price_item';
import { activityYuan } from '../../utils/activity_format';
import { sanitizeHtml } from '../../utils/html_sanitizer';
import { ActivityDetailActionCreator, type ActivityDetailPayloads } from './action';
import type { ActivityDetailState } from './state';
import './activity_detail.css';

/**
 * Narrows the page's dispatch to this page's own actions; buildTicketSheet takes the wider Action
 * type instead.
 */
type DetailDispatch = Dispatch<ActionOf<ActivityDetailPayloads>>;

export function buildView(
  state: ActivityDetailState,
  dispatch: DetailDispatch,
  viewService: ViewService<'intro'>,
) {
  const detail = state.detailItem;
  if (detail === null) return <div className="tz-activity-blank">{viewService.buildComponent('intro')}</div>;
  return (
    <div className="tz-activity-page">
      <div className="tz-activity-scroll">
        {viewService.buildComponent('intro')}
        <section className="tz-activity-intro-section">
          <h2 className="tz-activity-section-title">
            <SeparatorComponent />
            活动介绍
          </h2>
          <IntroHtml html={detail.activityDO?.intro ?? ''} dispatch={dispatch} />
        </section>
      </div>
      {_buildTotalBar(detail.lowPrice, () => void dispatch(ActivityDetailActionCreator.selectPrice()))}
    </div>
  );
}

// Sanitised once per introduction. Links never navigate the app; positioned content stays in the box.
function IntroHtml({ html, dispatch }: { html: string; dispatch: DetailDispatch }) {
  const safe = useMemo(() => ({ __html: sanitizeHtml(html, { keepInlineStyles: true }) }), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (link === null) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null) void dispatch(ActivityDetailActionCreator.openLink(href));
  };
  return <div className="tz-activity-intro" onClick={onClick} dangerouslySetInnerHTML={safe} />;
}

function _buildTotalBar(fen: number | null, onApply: () => void) {
  return (
    <div className="tz-activity-total-bar">
      <span className="tz-activity-total-label">共计</span>
      <span className="tz-activity-total">
        <span className="tz-activity-total-sign">￥</span>
        <span className="tz-activity-total-amount">{activityYuan(fen)}</span>
      </span>
      <button type="button" className="tz-activity-apply" onClick={onApply}>
        立即报名
      </button>
    </div>
  );
}

/** Places left as the sheet shows them: it may be 0 or below. */
export function remainingPlaces(option: ActivityPriceItem | null, count: number): number {
  // With numMax 10, applyCount 3 and a count of 2 this gives 10 - 2 - 3 = 5, so the count being
  // chosen is already taken off. With no option both fields read as 0 and a count of 1 gives -1.
  return (option?.numMax ?? 0) - count - (option?.applyCount ?? 0);
}

/** The count after a tap of minus or plus; the same count when the tap does nothing. */
export function steppedCount(option: ActivityPriceItem | null, count: number, step: -1 | 1): number {
  // Minus stops at 1: 2 becomes 1, and 1 stays.
  if (step < 0) return count <= 1 ? count : count - 1;
  // With numMax 5, plus turns 4 into 5 and leaves 5 alone. A null option or a null numMax reads as
  // 0, so plus then changes nothing.
  return count >= (option?.numMax ?? 0) ? count : count + 1;
}

/** The ticket sheet: drawn from the page's state each time it changes. */
export function buildTicketSheet(
  state: ActivityDetailState,
  options: readonly ActivityPriceItem[],
  dispatch: Dispatch<ActionOf<ActivityDetailPayloads>>,
) {
  const selected = state.selectedPrice;
  const count = state.applyCount;
  const step = (by: -1 | 1) => {
    const next = steppedCount(selected, count, by);
    if (next !== count) void dispatch(ActivityDetailActionCreator.updateApplyCount(next));
  };
  return (
    <div role="dialog" aria-label="选票" className="tz-ticket-sheet">
      <h3 className="tz-ticket-sheet-title">选票</h3>
      <div className="tz-ticket-options">
        {options.map((option, index) => {
          const chosen = selected !== null && option.id === selected.id;
          return (
            <button
              key={option.id ?? `index-${index}`}
              type="button"
              aria-pressed={chosen}
              className="tz-ticket-option"
              onClick={() => void dispatch(ActivityDetailActionCreator.updateSelectedPrice(option))}
            >
              {option.priceDesc ?? ''}
            </button>
          );
        })}
      </div>
      <hr className="tz-ticket-divider" />
      <h3 className="tz-ticket-sheet-title">数量</h3>
      <div className="tz-ticket-count-row">
        <button type="button" aria-label="减少" className="tz-ticket-step" onClick={() => step(-1)}>
          <img src={imageUrl('images/icon_sub.png')} alt="" width={24} height={24} />
        </button>
        <span className="tz-ticket-count">{count}</span>
        <button type="button" aria-label="增加" className="tz-ticket-step" onClick={() => step(1)}>
          <img src={imageUrl('images/icon_add.png')} alt="" width={24} height={24} />
        </button>
        <span className="tz-ticket-remaining">{`剩余${remainingPlaces(selected, count)}个名额`}</span>
      </div>
      {_buildTotalBar((selected?.price ?? 0) * count, () => void dispatch(ActivityDetailActionCreator.pay()))}
    </div>
  );
}
