/*
 * Draws the feedback form: a text field with a length counter, the grid of chosen photos, a tile
 * for adding more and the submit button. It keeps no state of its own: each handler dispatches an
 * action, and the new text or photo list comes back through the page state at the next drawing. A
 * remove button passes the photo object and not its position, which fits the effect that filters
 * the list by identity.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { imageUrl } from '../../component/images';
import { photoKey, PhotoThumbnail } from '../../component/photo_thumbnail';
import type { ActionOf, Dispatch } from '../../framework/action';
import { FeedbackActionCreator, type FeedbackPayloads } from './action';
import { MAX_CONTENT_LENGTH, MAX_PHOTOS, type FeedbackState } from './state';
import './feedback.css';

type FeedbackDispatch = Dispatch<ActionOf<FeedbackPayloads>>;

/**
 * The add tile is there while fewer than six photos are chosen: five photos give five cells and
 * the tile, six give just the photos. The submit button stays enabled for an empty text and during
 * a running upload, because the publish effect turns both away itself. It sends the text as it was
 * at this drawing.
 */
export function buildView(state: FeedbackState, dispatch: FeedbackDispatch) {
  return (
    <>
      <MMAppBar title="意见反馈" />
      <div className="tz-feedback">
        <div className="tz-feedback-field">
          {/* A native limit, counted in UTF-16 units as the counter is. */}
          <textarea
            className="tz-feedback-text"
            aria-label="反馈内容"
            placeholder="请尽量详细地描述您的问题或意见，以便我们提供更好的帮助"
            maxLength={MAX_CONTENT_LENGTH}
            value={state.content}
            onChange={(event) =>
              void dispatch(FeedbackActionCreator.updateContent(event.currentTarget.value))
            }
          />
          <div className="tz-feedback-count">{`${state.content.length}/${MAX_CONTENT_LENGTH}`}</div>
        </div>
        <div className="tz-feedback-caption">
          图片<span className="tz-feedback-note">（选填，您可以上传问题截图，最多6张）</span>
        </div>
        <div className="tz-feedback-grid">
          {state.images.map((photo, index) => (
            <div key={photoKey(photo)} className="tz-feedback-cell">
              <PhotoThumbnail photo={photo} className="tz-feedback-photo" />
              <button
                type="button"
                className="tz-feedback-remove"
                aria-label={`删除第${index + 1}张图片`}
                onClick={() => void dispatch(FeedbackActionCreator.deleteImage(photo))}
              >
                <img src={imageUrl('images/icon_close.png')} alt="" width={20} height={20} />
              </button>
            </div>
          ))}
          {state.images.length < MAX_PHOTOS ? (
            <button
              type="button"
              className="tz-feedback-cell tz-feedback-add"
              aria-label="添加图片"
              onClick={() => void dispatch(FeedbackActionCreator.openImagePicker())}
            >
              +
            </button>
          ) : null}
        </div>
      </div>
      <button
        type="button"
        className="tz-feedback-submit"
        onClick={() => void dispatch(FeedbackActionCreator.publishFeedback(state.content))}
      >
        提交
      </button>
    </>
  );
}
