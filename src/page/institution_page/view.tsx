/*
 * Draws the institution page: a panel about the provider on top and its lists below, all within a
 * no-network view whose retry starts the page again. The provider's kind picks the layout: the
 * platform shows its courses alone, while any other kind, null included, gets a tab for teachers
 * and one for courses. Both lists are sections built by name through the view service. The
 * selected tab is local to the tab bar, and the rest comes from the page's state.
 */
import { useState, type ReactNode } from 'react';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { InstitutionImagePlaceholder } from '../../component/image_placeholder';
import { imageUrl } from '../../component/images';
import { PlaceholderPicture } from '../../component/placeholder_picture';
import { NoNetWorkWidget } from '../../component/no_network_widget';
import { RateAndEvaluationsWidget } from '../../component/rate/rate_and_evaluations_widget';
import { CourseHeaderSeparator, SeparatorComponent } from '../../component/separator_component';
import { SwipeArea } from '../../component/swipe_area';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { ViewService } from '../../framework/page_definition';
import { SourceType } from '../../model/class_codes';
import type { InstitutionItem } from '../../model/institution_item';
import { InstitutionActionCreator, type InstitutionPayloads } from './action';
import { providerLabels } from './provider_labels';
import type { InstitutionState } from './state';
import './institution_page.css';

/**
 * These names must match the keys under which the page registers its components, since
 * `buildComponent` is given nothing but the name.
 */
export type InstitutionSection = 'teacher_list' | 'course_list';

type InstitutionDispatch = Dispatch<ActionOf<InstitutionPayloads>>;

export function buildView(
  state: InstitutionState,
  dispatch: InstitutionDispatch,
  viewService: ViewService<InstitutionSection>,
) {
  // A null or unknown kind gives empty labels, so the first tab and the description's title are
  // then blank.
  const labels = providerLabels(state.sourceType);
  // The platform's teacher label is never shown, because this case skips the tabs.
  const isPlatform = state.sourceType === SourceType.platform;
  return (
    <NoNetWorkWidget
      hasNetworkError={state.hasNetworkError}
      showBack
      onRetry={() => void dispatch(InstitutionActionCreator.start())}
      child={
        <>
          <MMAppBar />
          <div className="tz-institution-scroll">
            {_buildProvider(state, labels.introTitle, dispatch)}
            {isPlatform ? (
              <>
                <div className="tz-institution-pinned">
                  <CourseHeaderSeparator />
                </div>
                <div className="tz-institution-page">{viewService.buildComponent('course_list')}</div>
              </>
            ) : (
              <ProviderTabs
                labels={[labels.teacherTab, '全部课程']}
                pages={[
                  viewService.buildComponent('teacher_list'),
                  viewService.buildComponent('course_list'),
                ]}
              />
            )}
          </div>
        </>
      }
    />
  );
}

/**
 * Draws the head, the address row and the description. The address row, and with it the phone
 * button, appears only for an institution; a school's panel goes straight from the head to the
 * divider.
 */
function _buildProvider(state: InstitutionState, introTitle: string, dispatch: InstitutionDispatch) {
  const item = state.institutionItem;
  // Without a provider the panel's element stays in place but empty, and the tabs or courses below
  // are drawn all the same.
  if (item === null) return <div className="tz-institution-panel" />;
  return (
    <div className="tz-institution-panel">
      <div className="tz-institution-head">
        <PlaceholderPicture url={item.imgUrl} size={44} placeholder={<InstitutionImagePlaceholder />} />
        <span className="tz-institution-name-column">
          <span className="tz-institution-name">{item.institutionName ?? ''}</span>
          <RateAndEvaluationsWidget
            score={item.score}
            evaCount={item.evaCount}
            itemSize={14}
            scoreFontSize={14}
            countFontSize={14}
          />
        </span>
      </div>
      {state.sourceType === SourceType.institution ? _buildAddress(item, dispatch) : null}
      <div className="tz-institution-divider" />
      <div className="tz-section-title tz-institution-intro-title">
        <SeparatorComponent />
        <span>{introTitle}</span>
      </div>
      <p className="tz-institution-intro">{item.intro ?? ''}</p>
    </div>
  );
}

function _buildAddress(item: InstitutionItem, dispatch: InstitutionDispatch) {
  // Kept in a constant so that the check below narrows it to a string inside the click handler
  // too; a check on `item.phone` would not carry over into the closure. A null or empty number
  // gives no button, so the dialog is never asked for without a number.
  const phone = item.phone;
  return (
    <div className="tz-institution-address">
      <img src={imageUrl('images/icon_location.png')} alt="" width={14} height={14} />
      <span className="tz-institution-address-text">{item.address ?? ''}</span>
      {phone ? (
        <button
          type="button"
          className="tz-icon-button"
          aria-label="拨打电话"
          onClick={() => void dispatch(InstitutionActionCreator.showCall(phone))}
        >
          <img src={imageUrl('images/icon_phone.png')} alt="" width={24} height={24} />
        </button>
      ) : null}
    </div>
  );
}

// The selected tab is the bar's own: it starts on the teachers whenever the page is built. A tap on
// a tab or a swipe across the pages switches.
function ProviderTabs({ labels, pages }: { labels: readonly string[]; pages: readonly ReactNode[] }) {
  // An index into both `labels` and `pages`, so the two arrays must have the same length and
  // order.
  const [selected, setSelected] = useState(0);
  // A swipe adds its step to the index and clamps the sum to the existing pages. With two pages, a
  // step of 1 from index 1 gives min(max(2, 0), 1) = 1, and a step of -1 from index 0 gives 0, so
  // a swipe past either end changes nothing. The updater receives the current index, so quick
  // swipes build on each other and not on the value of an older render. Only the selected page is
  // rendered.
  return (
    <>
      <div className="tz-institution-pinned tz-institution-tabs" role="tablist">
        {labels.map((label, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className="tz-institution-tab"
            onClick={() => setSelected(index)}
          >
            {label}
            {index === selected ? <span className="tz-institution-tab-line" /> : null}
          </button>
        ))}
      </div>
      <SwipeArea
        className="tz-institution-page"
        role="tabpanel"
        onSwipe={(step) => setSelected((index) => Math.min(Math.max(index + step, 0), pages.length - 1))}
      >
        {pages[selected]}
      </SwipeArea>
    </>
  );
}
