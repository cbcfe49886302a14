/*
 * Shows the head of the course page from the one course in its state: cover, name, rating and a
 * provider row that can be tapped. Missing texts become empty strings, so the layout keeps its
 * parts. The tap leaves as an action, and the effect does the navigation.
 */
import { CoverHeader } from '../../../component/anchor_scroll/cover_header';
import { InstitutionImagePlaceholder } from '../../../component/image_placeholder';
import { PlaceholderPicture } from '../../../component/placeholder_picture';
import { RateAndEvaluationsWidget } from '../../../component/rate/rate_and_evaluations_widget';
import type { ActionOf, Dispatch } from '../../../framework/action';
import { CourseIntroActionCreator, type CourseIntroPayloads } from './action';
import type { CourseIntroState } from './state';

export function buildView(state: CourseIntroState, dispatch: Dispatch<ActionOf<CourseIntroPayloads>>) {
  const course = state.course;
  if (course === null) return null;
  // The institution route needs both the id and the source type. If either is null the row is
  // still drawn, but a tap sends nothing; the two checks also narrow the types for the creator.
  const open = () => {
    if (course.institutionId !== null && course.sourceType !== null) {
      void dispatch(CourseIntroActionCreator.openInstitutionInfo(course.institutionId, course.sourceType));
    }
  };
  return (
    <div className="tz-detail-intro">
      <CoverHeader url={course.coverUrl} height={244} />
      <div className="tz-detail-intro-body">
        <h1 className="tz-detail-intro-name">{course.courseName ?? ''}</h1>
        <RateAndEvaluationsWidget
          score={course.score}
          evaCount={course.evaCount}
          itemSize={18}
          scoreFontSize={18}
          countFontSize={13}
        />
        <button type="button" className="tz-course-intro-provider" onClick={open}>
          <PlaceholderPicture
            url={course.institutionImgUrl}
            size={32}
            placeholder={<InstitutionImagePlaceholder />}
          />
          <span className="tz-course-intro-provider-name">{course.institutionName ?? ''}</span>
        </button>
      </div>
    </div>
  );
}
