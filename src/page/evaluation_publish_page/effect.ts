/*
 * Fetches the tags to choose from and publishes the evaluation. A publish writes the current text,
 * score and tags into the opener's map and sends that map; the kept flag bars a second request
 * until the first has settled. The reply then decides: no answer offers a retry, an accepted one
 * opens the success card, and a refusal leaves the page and its input as they are.
 */
import { decimalText } from '../../component/rate/rating_text';
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { answerOf, isOk } from '../../http/result_kinds';
import type { TagItem } from '../../model/tag_item';
import {
  EvaluationPublishAction,
  EvaluationPublishActionCreator,
  type EvaluationPublishPayloads,
} from './action';
import type { EvaluationPublishKept, EvaluationPublishState } from './state';

type Context = EffectContext<EvaluationPublishState, EvaluationPublishPayloads, EvaluationPublishKept>;

function _onInitAction(_payload: undefined, ctx: Context): void {
  void ctx.dispatch(EvaluationPublishActionCreator.fetchTags());
}

async function _onFetchTagsAction(_payload: undefined, ctx: Context): Promise<void> {
  let tags: TagItem[] | null;
  try {
    tags = await ctx.api.EvaluationRepository.getPublishEvaluationTag();
  } catch {
    // No chips; the evaluation can still be sent.
    return;
  }
  void ctx.dispatch(EvaluationPublishActionCreator.updateTags(tags));
}

/** The entries the page adds to the opener's map; "score" as text, so 5 reads "5.0". */
export function evaluationEntries(state: EvaluationPublishState): Record<string, string> {
  // Ids and names are joined in the same order: tags 42 then 41 give tagId "42,41" with the names
  // to match. Without tags both entries are empty texts but are still sent.
  return {
    content: state.contentController.text,
    score: decimalText(state.score),
    tagId: state.selectedTags.map((tag) => String(tag.id)).join(','),
    tagName: state.selectedTags.map((tag) => tag.tagName ?? '').join(','),
  };
}

async function _onPublishEvaluationAction(_payload: undefined, ctx: Context): Promise<void> {
  if (ctx.kept.publishing) return;
  ctx.kept.publishing = true;
  // The same map: an entry of an earlier attempt is replaced where it stands.
  const { params } = ctx.state;
  Object.assign(params, evaluationEntries(ctx.state));
  let answer;
  try {
    answer = await answerOf(ctx.api.EvaluationRepository.publish(params));
  } finally {
    // Freed before any dialog opens, otherwise the retry would be turned away by the test at the
    // top.
    ctx.kept.publishing = false;
  }
  // The page may have been closed during the request; its dialogs and toast are skipped then.
  if (!ctx.route.isActive) return;
  if (answer === null) {
    ctx.ui.showBothAlertDialog('提交失败', (dialog) => {
      // Runs the whole action again instead of resending the old entries, so edits made since are
      // included.
      void ctx.dispatch(EvaluationPublishActionCreator.pushEvaluation());
      dialog.close();
    });
    return;
  }
  const message = answer.msg;
  if (isOk(answer)) {
    // The page closes from the card's button, after the card itself, and hands success to its
    // opener.
    ctx.ui.showAlertDialog('评价成功', (dialog) => {
      dialog.close();
      ctx.route.close({ success: true });
    });
    return;
  }
  // The client has shown the service's message; a refusal without one still says something.
  if (typeof message !== 'string' || message === '') ctx.ui.showToast('提交失败');
}

export const evaluationPublishEffect = {
  [Lifecycle.start]: _onInitAction,
  [EvaluationPublishAction.onFetchTags]: _onFetchTagsAction,
  [EvaluationPublishAction.onPublishEvaluation]: _onPublishEvaluationAction,
} satisfies EffectTable<EvaluationPublishState, EvaluationPublishPayloads, EvaluationPublishKept>;
