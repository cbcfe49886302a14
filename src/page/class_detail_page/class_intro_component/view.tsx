/*
 * Draws the top of the class page from the intro slice: cover, name, time, place, teacher,
 * institution and enrolment bar. buildView takes the class out of the slice and hands it to
 * helpers that return markup and keep nothing themselves. Two taps leave through dispatch, the
 * toggle of the lesson dates and the institution button. The expanded flag is read from the state,
 * so the dates open or close only once the dispatched toggle has changed it.
 */
import { CoverHeader } from '../../../component/anchor_scroll/cover_header';
import { InstitutionImagePlaceholder } from '../../../component/image_placeholder';
import { imageUrl } from '../../../component/images';
import { PlaceholderPicture } from '../../../component/placeholder_picture';
import { ChevronDownGlyph } from '../../../component/icons';
import type { ActionOf, Dispatch } from '../../../framework/action';
import type { ClassDetailItem } from '../../../model/class_detail_item';
import { ClassIntroActionCreator, type ClassIntroPayloads } from './action';
import { enrolledShare, lessonDates } from './lesson_dates';
import type { ClassIntroState } from './state';
import './class_intro.css';

type IntroDispatch = Dispatch<ActionOf<ClassIntroPayloads>>;

export function buildView(state: ClassIntroState, dispatch: IntroDispatch) {
  const item = state.courseDetailItem;
  // Until the class has loaded nothing is drawn; the helpers below rely on this and take a
  // non-null item.
  if (item === null) return null;
  return (
    <div className="tz-detail-intro">
      <CoverHeader url={item.coverUrl} height={223} />
      {_buildCourseInfo(item, state.isExpanded, dispatch)}
    </div>
  );
}

function _buildCourseInfo(item: ClassDetailItem, expanded: boolean, dispatch: IntroDispatch) {
  return (
    <div className="tz-detail-intro-body">
      <h1 className="tz-detail-intro-name">{item.className ?? ''}</h1>
      <div className="tz-class-intro-rows">
        <div className="tz-class-intro-left">
          {_buildTime(item, expanded, dispatch)}
          {_buildAddress(item)}
          {_buildTeacherName(item)}
        </div>
        {_buildInstitution(item, dispatch)}
      </div>
      {_buildNumber(item)}
    </div>
  );
}

/**
 * lessonDates turns null into one empty string, so an expanded class without dates still gets one
 * empty list item. The items are keyed by index because two pieces of the text may be equal.
 */
function _buildTime(item: ClassDetailItem, expanded: boolean, dispatch: IntroDispatch) {
  return (
    <div className="tz-class-intro-row">
      <img src={imageUrl('images/icon_time.png')} alt="" width={14} height={14} />
      <div className="tz-class-intro-column">
        <span className="tz-class-intro-line">
          {`时间：${item.startAndEndDate ?? ''}`}
          <button
            type="button"
            className="tz-class-intro-toggle"
            aria-expanded={expanded}
            onClick={() => void dispatch(ClassIntroActionCreator.toggleExpanded())}
          >
            {expanded ? '收起' : '详情'}
            <ChevronDownGlyph size={12} color="currentColor" />
          </button>
        </span>
        {expanded ? (
          <ul className="tz-class-intro-lessons">
            {lessonDates(item.weekAndCourseStartDate).map((day, index) => (
              <li key={index}>{day}</li>
            ))}
          </ul>
        ) : null}
      </div>
    </div>
  );
}

function _buildAddress(item: ClassDetailItem) {
  return (
    <div className="tz-class-intro-row">
      <img src={imageUrl('images/icon_location.png')} alt="" width={14} height={14} />
      <span className="tz-class-intro-two-lines">{`地点：${item.placeName ?? ''}`}</span>
    </div>
  );
}

function _buildTeacherName(item: ClassDetailItem) {
  // Null and an empty name both drop the whole row, whereas the address row stays and shows its
  // bare label.
  if (!item.teacherName) return null;
  return (
    <div className="tz-class-intro-row">
      <img src={imageUrl('images/icon_teacher.png')} alt="" width={14} height={14} />
      <span className="tz-class-intro-two-lines">{`老师：${item.teacherName}`}</span>
    </div>
  );
}

function _buildInstitution(item: ClassDetailItem, dispatch: IntroDispatch) {
  const open = () => {
    // The route needs both values, so with either one null the button is still drawn but a tap
    // does nothing. The test is against null, so an id of 0 counts as present.
    if (item.institutionId !== null && item.sourceType !== null) {
      void dispatch(ClassIntroActionCreator.openInstitutionInfo(item.institutionId, item.sourceType));
    }
  };
  return (
    <button type="button" className="tz-class-intro-institution" onClick={open}>
      <PlaceholderPicture url={item.imgUrl} size={44} placeholder={<InstitutionImagePlaceholder />} />
      <span className="tz-class-intro-two-lines">{item.institutionName ?? ''}</span>
    </button>
  );
}

function _buildNumber(item: ClassDetailItem) {
  // The bar is capped but the text is not: 15 of 20 gives 0.75 and a width of 75%, while 25 of 20
  // fills the bar at 100% and still reads 25/20.
  const share = enrolledShare(item.applyCount, item.upperLimit);
  return (
    <div className="tz-class-intro-number">
      <div className="tz-class-intro-number-head">
        <span>已报名人数</span>
        <span>{`${item.applyCount ?? '--'}/${item.upperLimit ?? '--'}`}</span>
      </div>
      <div
        className="tz-class-intro-bar"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={item.upperLimit ?? 0}
        aria-valuenow={item.applyCount ?? 0}
      >
        <span style={{ width: `${share * 100}%` }} />
      </div>
    </div>
  );
}
