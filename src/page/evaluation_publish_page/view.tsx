/*
 * Draws the publishing form: course name, star rating, text field with counter, tag chips and the
 * publish button. Every input shows a value from the state and reports changes as actions, so the
 * form holds nothing that a publish would miss. The button sends no data itself, as the effect
 * reads the state when it runs.
 */
import { RateWidget } from '../../component/rate/rate_widget';
import type { ActionOf, Dispatch } from '../../framework/action';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { PageBackButton } from '../../component/app_bar/page_back_button';
import { EvaluationPublishActionCreator, type EvaluationPublishPayloads } from './action';
import { CONTENT_MAX_LENGTH, type EvaluationPublishState } from './state';
import './evaluation_publish.css';

type PublishDispatch = Dispatch<ActionOf<EvaluationPublishPayloads>>;

export function buildView(state: EvaluationPublishState, dispatch: PublishDispatch) {
  // The counter uses the length in UTF-16 code units, the same measure as the textarea's
  // maxLength: an emoji moves it from 10 to 12.
  const text = state.contentController.text;
  // The map's values can be of other types than text, so the heading below checks for a string and
  // stays empty otherwise.
  const courseName = state.params.courseName;
  return (
    <div className="tz-publish">
      <MMAppBar leading={<PageBackButton />} />
      <div className="tz-publish-body">
        <h2 className="tz-publish-course">{typeof courseName === 'string' ? courseName : ''}</h2>
        <div className="tz-publish-rate">
          <RateWidget
            rating={state.score}
            itemSize={24}
            fontSize={12}
            onRatingUpdate={(score) => void dispatch(EvaluationPublishActionCreator.updateScore(score))}
          />
        </div>
        <div className="tz-publish-field">
          <textarea
            aria-label="评价内容"
            placeholder="写写对本课程的感受吧~"
            rows={10}
            maxLength={CONTENT_MAX_LENGTH}
            value={text}
            onChange={(event) =>
              void dispatch(EvaluationPublishActionCreator.updateContent(event.target.value))
            }
          />
          <span className="tz-publish-count">{`${text.length}/${CONTENT_MAX_LENGTH}`}</span>
        </div>
        {_buildTags(state, dispatch)}
      </div>
      <button
        type="button"
        className="tz-publish-button"
        onClick={() => void dispatch(EvaluationPublishActionCreator.pushEvaluation())}
      >
        发布评价
      </button>
    </div>
  );
}

function _buildTags(state: EvaluationPublishState, dispatch: PublishDispatch) {
  // A reply without data and an empty list look the same: the whole block is left out, not drawn
  // as an empty box.
  if (state.tags === null || state.tags.length === 0) return null;
  return (
    <div className="tz-publish-tags">
      {state.tags.map((tag) => {
        // Compared by identity, so a chosen tag must be the very object held in state.tags; a copy
        // with the same id would be drawn as not chosen. The same value picks the action: a tap on
        // a chosen chip removes its tag, a tap on another adds it.
        const chosen = state.selectedTags.includes(tag);
        return (
          <button
            type="button"
            key={tag.id}
            aria-pressed={chosen}
            className={chosen ? 'tz-publish-chip tz-publish-chip-chosen' : 'tz-publish-chip'}
            onClick={() =>
              void dispatch(
                chosen
                  ? EvaluationPublishActionCreator.removeTagFromSelected(tag)
                  : EvaluationPublishActionCreator.addTagToSelected(tag),
              )
            }
          >
            {tag.tagName ?? ''}
          </button>
        );
      })}
    </div>
  );
}
