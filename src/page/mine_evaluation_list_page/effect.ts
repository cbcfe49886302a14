import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { itemsOf, PageLoadError, pageOrFail } from '../../framework/paged_list';
import { answerOf, isAccepted } from '../../http/result_kinds';
import { DecodeError } from '../../model/decode_error';
import type { EvaluationItem } from '../../model/evaluation_item';
import {
  listEvaluationAction,
  MineEvaluationListAction,
  MineEvaluationListActionCreator as Creator,
  type MineEvaluationListPayloads,
} from './action';
import type { MineEvaluationListState } from './state';
import { showItemMenu } from './item_menu';

type Context = EffectContext<MineEvaluationListState, MineEvaluationListPayloads>;

function _initAction(_payload: undefined, ctx: Context): void {
  void ctx.dispatch(listEvaluationAction);
}

/** Page 1, asked for without a page number; a refresh comes here too. */
async function _getEvaluationListAction(_payload: undefined, ctx: Context): Promise<void> {
  await ctx.state.refreshController.refresh({
    query: null,
    request: () => pageOrFail(ctx.api.EvaluationRepository.listMineEvaluation()),
    onResult: (page) => {
      void ctx.dispatch(Creator.updateNetworkError(false));
      void ctx.dispatch(Creator.updateEvaluationsAction(page.items));
    },
    onFailure: (error) => {
      // Only a lost connection with nothing shown gets the placeholder; an answer without a list
      // (or a refusal) keeps the rows, and on the first load shows the empty state.
      const answered = error instanceof DecodeError || error instanceof PageLoadError;
      void ctx.dispatch(Creator.updateNetworkError(!answered && ctx.state.evaluations.length === 0));
      void ctx.dispatch(Creator.updateEvaluationsAction(ctx.state.evaluations));
    },
  });
}

function _onRefreshAction(_payload: undefined, ctx: Context): void {
  // Not awaited: the pull-down indicator ends as soon as the request is sent.
  void ctx.dispatch(listEvaluationAction);
}

/** Rejects when the page failed, after giving its number back: the footer shows its failed state. */
async function _onLoadMoreAction(_payload: undefined, ctx: Context): Promise<void> {
  await ctx.state.refreshController.loadMore({
    request: (currentPage) => itemsOf(ctx.api.EvaluationRepository.listMineEvaluation({ currentPage })),
    shown: () => ctx.state.evaluations,
    onPage: (evaluations) => void ctx.dispatch(Creator.updateEvaluationsAction(evaluations)),
    onFailure: () => undefined,
  });
}

function _openItemMenuAction(item: EvaluationItem, ctx: Context): void {
  showItemMenu(ctx.navigator, () => void ctx.dispatch(Creator.confirmDelEvaluationItem(item.id)));
}

function _onConfirmDelItemAction(id: number | null, ctx: Context): void {
  ctx.ui.showCupertinoAlert({
    content: '确定要删除这条评价吗?',
    actions: [
      { label: '取消' },
      {
        label: '确定',
        onPress: (dialog) => {
          dialog.close();
          void ctx.dispatch(Creator.delEvaluationItem(id));
        },
      },
    ],
    dismissible: true,
  });
}

async function _onDelItemAction(id: number | null, ctx: Context): Promise<void> {
  const answer = await answerOf(ctx.api.EvaluationRepository.delMyEvaluationById(id));
  if (!isAccepted(answer)) return;
  const kept = ctx.state.evaluations.filter((item) => item.id !== id);
  // No reload: the paging learns that the back end's pages moved up.
  ctx.state.refreshController.rowsRemoved(ctx.state.evaluations.length - kept.length);
  void ctx.dispatch(Creator.updateEvaluationsAction(kept));
}

export const mineEvaluationListEffect = {
  [Lifecycle.start]: _initAction,
  [MineEvaluationListAction.onListEvaluation]: _getEvaluationListAction,
  [MineEvaluationListAction.onRefresh]: _onRefreshAction,
  [MineEvaluationListAction.onLoadMore]: _onLoadMoreAction,
  [MineEvaluationListAction.onOpenItemMenu]: _openItemMenuAction,
  [MineEvaluationListAction.onConfirmDel]: _onConfirmDelItemAction,
  [MineEvaluationListAction.onDelItem]: _onDelItemAction,
} satisfies EffectTable<MineEvaluationListState, MineEvaluationListPayloads>;
