/*
 * Draws a row for each class and, below the rows, the block for requesting a new class. The view
 * holds no state of its own: it reads the class list and the ids from the component's state, and
 * taps go out as actions that the effect handles. The texts and the choice of block come from
 * class_rows.
 */
import { SeparatorComponent } from '../../../component/separator_component';
import type { ActionOf, Dispatch } from '../../../framework/action';
import { ClassStatus } from '../../../model/class_codes';
import type { CourseClassItem } from '../../../model/course_class_item';
import { remainingPlaces } from '../../../utils/class_places';
import { yuanText } from '../../../utils/money';
import { applyBlock, classRowStatusText } from '../class_rows';
import { ClassListActionCreator, type ClassListPayloads } from './action';
import type { ClassListState } from './state';

type ClassesDispatch = Dispatch<ActionOf<ClassListPayloads>>;

export function buildView(state: ClassListState, dispatch: ClassesDispatch) {
  const classes = state.classes;
  // A null list and an empty one both end here, which also leaves out the apply block, since that
  // is built only after the rows.
  if (!classes || classes.length === 0) return null;
  return (
    <div className="tz-course-classes">
      <div className="tz-section-title">
        <SeparatorComponent />
        <span className="tz-section-name">全部班级</span>
      </div>
      {classes.map((item, index) => _buildRow(item, index, dispatch))}
      {_buildApply(state, classes, dispatch)}
    </div>
  );
}

/**
 * A row stays a button whatever its status; a class that is not enrolling only gets the closed
 * style. The id may be null, so the key adds the index and a tap on such a row sends nothing.
 */
function _buildRow(item: CourseClassItem, index: number, dispatch: ClassesDispatch) {
  // Null means the class is enrolling, and only then does the row fall back to the counts of taken
  // and remaining places, each shown as "--" when unknown.
  const status = classRowStatusText(item.status);
  return (
    <button
      key={`${index}-${item.id}`}
      type="button"
      className={
        item.status === ClassStatus.enrolling
          ? 'tz-course-class-row'
          : 'tz-course-class-row tz-course-class-closed'
      }
      onClick={() => item.id !== null && void dispatch(ClassListActionCreator.openClassDetail(item.id))}
    >
      <span className="tz-course-class-name">{item.className ?? ''}</span>
      <span className="tz-course-class-week">{item.week ?? ''}</span>
      <span className="tz-course-class-line">
        <span className="tz-course-class-status">
          {status ?? (
            <>
              {`已报：${item.applyCount ?? '--'}人`}
              <span className="tz-course-class-divider" />
              {`剩余：${remainingPlaces(item.upperLimit, item.applyCount) ?? '--'}人`}
            </>
          )}
        </span>
        <span className="tz-course-class-price">
          <small>￥</small>
          {yuanText(item.totalPrice)}
        </span>
      </span>
    </button>
  );
}

function _buildApply(state: ClassListState, classes: readonly CourseClassItem[], dispatch: ClassesDispatch) {
  // One enrolling class is enough to give 'none'. With no enrolling class, status 0 gives the
  // button, while 1 or null gives the plain label, which cannot be tapped.
  const block = applyBlock(classes, state.applyClassStatus);
  if (block === 'none') return null;
  const apply = () => {
    if (state.courseId !== null && state.studentId !== null) {
      void dispatch(ClassListActionCreator.applyClass(state.courseId, state.studentId));
    }
  };
  return (
    <div className="tz-course-apply-line">
      {block === 'apply' ? (
        <button type="button" className="tz-course-apply" onClick={apply}>
          申请开班
        </button>
      ) : (
        <span className="tz-course-apply tz-course-applied">已申请</span>
      )}
    </div>
  );
}
