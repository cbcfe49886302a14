/*
 * Draws one button for each of the provider's teachers, with picture, name and rating. A tap
 * dispatches the teacher's id, which the effect turns into opening the teacher's page. A null or
 * empty list draws nothing.
 */
import { TeacherAvatarImagePlaceholder } from '../../../component/image_placeholder';
import { imageUrl } from '../../../component/images';
import { PlaceholderPicture } from '../../../component/placeholder_picture';
import { RateAndEvaluationsWidget } from '../../../component/rate/rate_and_evaluations_widget';
import type { ActionOf, Dispatch } from '../../../framework/action';
import { TeacherListActionCreator, type TeacherListPayloads } from './action';
import type { TeacherListState } from './state';

export function buildView(state: TeacherListState, dispatch: Dispatch<ActionOf<TeacherListPayloads>>) {
  if (!state.teachers || state.teachers.length === 0) return null;
  // The key joins position and id, so teachers without an id still get different keys, such as
  // `0-null` and `1-null`. Such a teacher is listed like the others, but a tap on it dispatches
  // nothing. A missing nickname becomes empty text.
  return (
    <div>
      {state.teachers.map((teacher, index) => (
        <button
          key={`${index}-${teacher.userId}`}
          type="button"
          className="tz-institution-teacher"
          onClick={() =>
            teacher.userId !== null &&
            void dispatch(TeacherListActionCreator.openTeacherDetail(teacher.userId))
          }
        >
          <PlaceholderPicture
            url={teacher.imgUrl}
            size={32}
            round
            placeholder={<TeacherAvatarImagePlaceholder />}
          />
          <span className="tz-institution-teacher-name">
            <span className="tz-institution-teacher-nickname">{teacher.nickname ?? ''}</span>
            <RateAndEvaluationsWidget
              score={teacher.score}
              evaCount={teacher.evaCount}
              itemSize={12}
              scoreFontSize={10}
              countFontSize={10}
            />
          </span>
          <img src={imageUrl('images/arrow_right.png')} alt="" width={13} height={13} />
        </button>
      ))}
    </div>
  );
}
