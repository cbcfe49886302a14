/*
 * Draws a report over a header picture that fades as the content scrolls. Each scroll turns into
 * an alpha in the state, which drives the picture and the bar in opposite directions. Until the
 * report arrives only the header and the back button are there.
 */
import { MBackButton } from '../../component/app_bar/m_back_button';
import { AvatarImagePlaceholder } from '../../component/image_placeholder';
import { imageUrl } from '../../component/images';
import { FramedPicture } from '../../component/framed_picture';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { ReportItem } from '../../model/report_item';
import { ReportDetailActionCreator, type ReportDetailPayloads } from './action';
import { alphaOf, commentPicturesOf, reportLevelOf } from './report_rules';
import type { ReportDetailState } from './state';
import './report_detail.css';

/** How far the bar's pale yellow has faded in; the style sheet holds the colour. */
const BAR_ALPHA: string = '--report-bar-alpha';

export function buildView(state: ReportDetailState, dispatch: Dispatch<ActionOf<ReportDetailPayloads>>) {
  const { report } = state;
  return (
    <div className="tz-report">
      <img
        className="tz-report-header"
        src={imageUrl('images/bg_report_detail.png')}
        alt=""
        style={{ opacity: 1 - state.alpha }}
      />
      <div
        className="tz-report-scroll"
        onScroll={(event) => {
          // At 50 pixels alpha is 0.5, so picture and bar are both half visible; from 100 on the
          // picture is gone and the bar is full.
          const alpha = alphaOf(event.currentTarget.scrollTop);
          // Beyond 100 pixels alpha stays 1, so further scrolling dispatches nothing.
          if (alpha !== state.alpha) void dispatch(ReportDetailActionCreator.updateAlpha(alpha));
        }}
      >
        <div className="tz-report-bar" data-testid="report-bar" style={{ [BAR_ALPHA]: state.alpha }}>
          <MBackButton />
        </div>
        {report === null ? null : _buildList(report, state.textEditingController.text)}
      </div>
    </div>
  );
}

/**
 * The teacher's picture and name belong to the comment block, so a report without a comment shows
 * neither. The comment is the text field's content, passed in by buildView, not read from the
 * report. Level and pictures don't depend on it.
 */
function _buildList(report: ReportItem, comment: string) {
  const level = reportLevelOf(report.commentLevel);
  // The list may hold the same address twice, so the key below joins each address with its
  // position.
  const pictures = commentPicturesOf(report.commentImages);
  return (
    <div className="tz-report-list">
      <div className="tz-report-level">
        <img src={imageUrl(level.picture)} alt="" />
        <span>{level.word}</span>
      </div>
      {comment === '' ? null : (
        <div className="tz-report-comment">
          <div className="tz-report-teacher">
            <FramedPicture url={report.imgUrl} width={38} placeholder={<AvatarImagePlaceholder />} />
            <span>{report.teacherName ?? ''}</span>
          </div>
          <textarea className="tz-report-text" value={comment} rows={10} disabled readOnly tabIndex={-1} />
        </div>
      )}
      {pictures.length === 0 ? null : (
        <div className="tz-report-pictures">
          {pictures.map((address, index) => (
            <img key={`${index}:${address}`} src={address} alt="" />
          ))}
        </div>
      )}
    </div>
  );
}
