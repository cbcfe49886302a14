/*
 * Loads a course's evaluations page by page and lets a tag filter them. The start, a refresh and a
 * tag tap all lead to the same first-page request; further pages go through loadMore of the same
 * PagedList, which supplies the page number and tag name for each request. Results and failures
 * come back through callbacks that dispatch state updates. The tags are fetched on their own, so a
 * failure there leaves the rows alone.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { itemsOf, pageOrFail } from '../../framework/paged_list';
import type { TagItem } from '../../model/tag_item';
import { PAGE_SIZE } from '../../http/result_kinds';
import { EvaluationListAction, EvaluationListActionCreator, type EvaluationListPayloads } from './action';
import { tagNameOf, type EvaluationListState } from './state';

type Context = EffectContext<EvaluationListState, EvaluationListPayloads>;

/**
 * Neither request waits for the other. The list is asked for while selectedTag is still null, so
 * the first page goes out without a tag name.
 */
function _onInitAction(_payload: undefined, ctx: Context): void {
  void ctx.dispatch(EvaluationListActionCreator.getEvaluationsAction());
  void ctx.dispatch(EvaluationListActionCreator.getTag());
}

/**
 * Builds the callback that first and further pages share: a failed page 3 raises the same flag as
 * a failed page 1.
 */
const failed = (ctx: Context) => () =>
  void ctx.dispatch(EvaluationListActionCreator.updateNetworkError(true));

/** The first page of the selected tag; a pull-down, a tag tap and the retry all start here. */
async function _onGetEvaluationsAction(_payload: undefined, ctx: Context): Promise<void> {
  const { courseId } = ctx.state;
  await ctx.state.refreshController.refresh({
    query: tagNameOf(ctx.state.selectedTag),
    // The tag name comes from the PagedList, which got it as the query above: "全部" becomes null
    // there, another tag its own name.
    request: (currentPage, tagName) =>
      pageOrFail(
        ctx.api.EvaluationRepository.listEvaluation({ courseId, currentPage, pageSize: PAGE_SIZE, tagName }),
      ),
    // The flag is cleared with the result, as no effect here clears it when a request starts.
    onResult: (page) => {
      void ctx.dispatch(EvaluationListActionCreator.updateNetworkError(false));
      void ctx.dispatch(EvaluationListActionCreator.updateEvaluationsAction(page.items));
    },
    onFailure: failed(ctx),
  });
}

async function _onGetTagAction(_payload: undefined, ctx: Context): Promise<void> {
  let tags: TagItem[] | null;
  try {
    tags = await ctx.api.EvaluationRepository.getListEvaluationTag();
  } catch {
    // The strip stays empty; the rows are not touched.
    return;
  }
  // The first tag is drawn selected; the rows already shown stay.
  const first = tags?.[0];
  // A null or empty reply selects nothing, but the tags are still updated below.
  if (first !== undefined) void ctx.dispatch(EvaluationListActionCreator.updateSelectedTag(first));
  void ctx.dispatch(EvaluationListActionCreator.updateTags(tags));
}

function _onTapTag({ tag, selected }: { tag: TagItem; selected: boolean }, ctx: Context): void {
  // A tap that would deselect ends here, so one tag stays chosen and no request is sent.
  if (!selected) return;
  // Must come before the refresh, which reads selectedTag from the state to build its query.
  void ctx.dispatch(EvaluationListActionCreator.updateSelectedTag(tag));
  void ctx.dispatch(EvaluationListActionCreator.refresh());
}

function _onRefreshAction(_payload: undefined, ctx: Context): void {
  // Not awaited: the pull-down indicator ends as soon as the request is sent.
  void ctx.dispatch(EvaluationListActionCreator.getEvaluationsAction());
}

/** Rejects when the page failed, after the page number was given back; the placeholder then shows. */
async function _onLoadMoreAction(_payload: undefined, ctx: Context): Promise<void> {
  const { courseId } = ctx.state;
  await ctx.state.refreshController.loadMore({
    request: (currentPage, tagName) =>
      itemsOf(ctx.api.EvaluationRepository.listEvaluation({ courseId, currentPage, tagName })),
    // A function, so the rows are looked up in the state when it is called rather than fixed
    // beforehand.
    shown: () => ctx.state.evaluations,
    // Receives the whole list to show, not just the new page: 20 rows on display and a page of 5
    // arrive as 25.
    onPage: (evaluations) => {
      void ctx.dispatch(EvaluationListActionCreator.updateNetworkError(false));
      void ctx.dispatch(EvaluationListActionCreator.updateEvaluationsAction(evaluations));
    },
    onFailure: failed(ctx),
  });
}

export const evaluationListEffect = {
  [Lifecycle.start]: _onInitAction,
  [EvaluationListAction.onGetEvaluations]: _onGetEvaluationsAction,
  [EvaluationListAction.onGetTag]: _onGetTagAction,
  [EvaluationListAction.onTapTag]: _onTapTag,
  [EvaluationListAction.onRefresh]: _onRefreshAction,
  [EvaluationListAction.onLoadMore]: _onLoadMoreAction,
} satisfies EffectTable<EvaluationListState, EvaluationListPayloads>;
