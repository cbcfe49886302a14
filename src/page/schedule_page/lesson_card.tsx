/*
 * Renders one lesson as a card and decides nothing itself: lesson_card_rules picks the status
 * icon, the level badge and the button, and a null from any of them leaves that element out. The
 * card keeps no state. A click hands the chosen button back through onButton, and the parent turns
 * it into an action.
 */
import { AvatarImagePlaceholder, TeacherAvatarImagePlaceholder } from '../../component/image_placeholder';
import { imageUrl } from '../../component/images';
import type { ScheduleDetailItem } from '../../model/schedule_detail_item';
import { lessonButtonOf, levelBadgeOf, statusIconOf, type LessonButton } from './lesson_card_rules';
import { FramedPicture } from '../../component/framed_picture';

export interface LessonCardProps {
  lesson: ScheduleDetailItem;
  /**
   * Gets the whole button, not just its kind, so the reportId of a report button reaches the
   * caller along with it.
   */
  onButton: (button: LessonButton) => void;
}

/** One lesson of the selected day: child, course, place and time, teacher, status and report level. */
export function LessonCard({ lesson, onButton }: LessonCardProps) {
  // Null for a missing status and for one without an icon, such as 0; no img is rendered then, so
  // the header ends with the child's name.
  const status = statusIconOf(lesson.checkStatus);
  const badge = levelBadgeOf(lesson.commentLevel);
  // Worked out once per render and captured by the click handler, so the button reported is the
  // one whose label was shown.
  const button = lessonButtonOf(lesson);
  return (
    <article className="tz-lesson-card" aria-label={lesson.courseName ?? ''}>
      <div className="tz-lesson-head">
        <FramedPicture url={lesson.studentImgUrl} width={24} placeholder={<AvatarImagePlaceholder />} />
        <span className="tz-lesson-child">{lesson.studentName ?? ''}</span>
        {status === null ? null : (
          <img
            className="tz-lesson-status"
            src={imageUrl(status)}
            alt=""
            data-testid="lesson-status"
            data-status={lesson.checkStatus ?? ''}
          />
        )}
      </div>
      <div className="tz-lesson-body">
        <div className="tz-lesson-main">
          <h3 className="tz-lesson-course">{lesson.courseName ?? ''}</h3>
          <p className="tz-lesson-line">
            <img src={imageUrl('images/icon_location.png')} alt="" />
            {`地点：${lesson.placeName ?? ''}`}
          </p>
          <p className="tz-lesson-line">
            <img src={imageUrl('images/icon_time.png')} alt="" />
            {`时间：${lesson.classTime ?? ''} ${lesson.classLength ?? ''}`}
          </p>
        </div>
        <div className="tz-lesson-teacher">
          <FramedPicture
            url={lesson.teacherImgUrl}
            width={32}
            placeholder={<TeacherAvatarImagePlaceholder />}
          />
          <span>{lesson.teacherName ?? ''}</span>
        </div>
      </div>
      {button === null ? null : (
        <button type="button" className="tz-lesson-button" onClick={() => onButton(button)}>
          {button.label}
        </button>
      )}
      {badge === null ? null : (
        <img className="tz-lesson-level" src={imageUrl(badge)} alt="" data-testid="lesson-level" />
      )}
    </article>
  );
}
