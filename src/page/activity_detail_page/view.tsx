import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { imageUrl } from '../../component/images';
import { SeparatorComponent } from '../../component/separator_component';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { ViewService } from '../../framework/page_definition';
import type { ActivityPriceItem } from '../../model/activity_price_item';
import { activityYuan } from '../../utils/activity_format';
import { ColorUtil } from '../../utils/color_util';
import { sanitizeHtml } from '../../utils/html_sanitizer';
import { ActivityDetailActionCreator, type ActivityDetailPayloads } from './action';
import type { ActivityDetailState } from './state';

type DetailDispatch = Dispatch<ActionOf<ActivityDetailPayloads>>;

const ORANGE = '#ff9800';

export function buildView(
  state: ActivityDetailState,
  dispatch: DetailDispatch,
  viewService: ViewService<'intro'>,
) {
  const detail = state.detailItem;
  if (detail === null) return <div style={blankStyle}>{viewService.buildComponent('intro')}</div>;
  return (
    <div style={pageStyle}>
      <div style={scrollStyle}>
        {viewService.buildComponent('intro')}
        <section style={introSectionStyle}>
          <h2 style={sectionTitleStyle}>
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
  return (
    <div
      className="tz-activity-intro"
      style={introBoxStyle}
      onClick={onClick}
      dangerouslySetInnerHTML={safe}
    />
  );
}

function _buildTotalBar(fen: number | null, onApply: () => void) {
  return (
    <div style={barStyle}>
      <span style={{ fontSize: 14, color: '#151617' }}>共计</span>
      <span style={{ color: ORANGE, marginLeft: 6 }}>
        <span style={{ fontSize: 14 }}>￥</span>
        <span style={{ fontSize: 24, fontWeight: 600 }}>{activityYuan(fen)}</span>
      </span>
      <button type="button" style={applyStyle} onClick={onApply}>
        立即报名
      </button>
    </div>
  );
}

/** Places left as the sheet shows them: it may be 0 or below. */
export function remainingPlaces(option: ActivityPriceItem | null, count: number): number {
  return (option?.numMax ?? 0) - count - (option?.applyCount ?? 0);
}

/** The count after a tap of minus or plus; the same count when the tap does nothing. */
export function steppedCount(option: ActivityPriceItem | null, count: number, step: -1 | 1): number {
  if (step < 0) return count <= 1 ? count : count - 1;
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
    <div role="dialog" aria-label="选票" style={sheetStyle}>
      <h3 style={sheetTitleStyle}>选票</h3>
      <div style={optionsStyle}>
        {options.map((option, index) => {
          const chosen = selected !== null && option.id === selected.id;
          return (
            <button
              key={option.id ?? `index-${index}`}
              type="button"
              aria-pressed={chosen}
              style={{
                ...optionStyle,
                color: chosen ? ORANGE : '#000',
                borderColor: chosen ? ORANGE : '#e0e0e0',
              }}
              onClick={() => void dispatch(ActivityDetailActionCreator.updateSelectedPrice(option))}
            >
              {option.priceDesc ?? ''}
            </button>
          );
        })}
      </div>
      <hr style={dividerStyle} />
      <h3 style={sheetTitleStyle}>数量</h3>
      <div style={countRowStyle}>
        <button type="button" aria-label="减少" style={stepStyle} onClick={() => step(-1)}>
          <img src={imageUrl('images/icon_sub.png')} alt="" width={24} height={24} />
        </button>
        <span style={countStyle}>{count}</span>
        <button type="button" aria-label="增加" style={stepStyle} onClick={() => step(1)}>
          <img src={imageUrl('images/icon_add.png')} alt="" width={24} height={24} />
        </button>
        <span style={remainingStyle}>{`剩余${remainingPlaces(selected, count)}个名额`}</span>
      </div>
      {_buildTotalBar((selected?.price ?? 0) * count, () => void dispatch(ActivityDetailActionCreator.pay()))}
    </div>
  );
}

const blankStyle: CSSProperties = { position: 'relative', height: '100%', background: '#fff' };

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#fff',
};

const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

const introSectionStyle: CSSProperties = { padding: '0 16px 16px' };

const sectionTitleStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  margin: '8px 0 12px',
  fontSize: 16,
  fontWeight: 600,
  color: '#151617',
};

const introBoxStyle: CSSProperties = {
  contain: 'paint',
  position: 'relative',
  overflowWrap: 'anywhere',
  fontSize: 14,
  lineHeight: 1.6,
  color: '#35383e',
};

const barStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  padding: '10px 16px calc(10px + env(safe-area-inset-bottom))',
  background: '#fff',
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
};

const applyStyle: CSSProperties = {
  marginLeft: 'auto',
  height: 40,
  padding: '0 28px',
  border: 'none',
  borderRadius: 20,
  background: ColorUtil.primaryGreen(),
  color: '#fff',
  fontSize: 16,
  fontFamily: 'inherit',
};

const sheetStyle: CSSProperties = {
  background: '#fff',
  borderRadius: '16px 16px 0 0',
  paddingTop: 8,
};

const sheetTitleStyle: CSSProperties = {
  margin: '12px 16px 10px',
  fontSize: 15,
  fontWeight: 600,
  color: '#151617',
};

const optionsStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 10, padding: '0 16px' };

const optionStyle: CSSProperties = {
  height: 32,
  padding: '0 14px',
  border: '1px solid',
  borderRadius: 16,
  background: '#fff',
  fontSize: 13,
  fontFamily: 'inherit',
};

const dividerStyle: CSSProperties = { margin: '16px 16px 0', border: 'none', borderTop: '1px solid #eeeeee' };

const countRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '0 16px 12px',
};

const stepStyle: CSSProperties = { padding: 0, border: 'none', background: 'transparent', lineHeight: 0 };

const countStyle: CSSProperties = { minWidth: 24, textAlign: 'center', fontSize: 16 };

const remainingStyle: CSSProperties = { marginLeft: 'auto', fontSize: 13, color: ColorUtil.grey() };
