import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { ActivityListAction, ActivityListActionCreator, type ActivityListPayloads } from './action';
import type { ActivityKind, ActivityListState } from './state';

type Context = EffectContext<ActivityListState, ActivityListPayloads>;

function _onInit(_payload: undefined, ctx: Context): void {
  void ctx.dispatch(ActivityListActionCreator.listTag());
  void ctx.dispatch(ActivityListActionCreator.onRefresh());
}

async function _onListTag(_payload: undefined, ctx: Context): Promise<void> {
  try {
    const tags = await ctx.api.CommonRepository.listTagByGroup();
    void ctx.dispatch(ActivityListActionCreator.updateTags(tags ?? []));
  } catch {
    // The client's toast says why; the chip row stays empty.
  }
}

// The child is read when each page is asked for: a change of child reaches the next request.
const pageOf = (ctx: Context) => (page: number, kind: ActivityKind) =>
  ctx.api.ActivityRepository.listActivity(kind, page, ctx.state.currentStudent?.id ?? null);

// Settles when the reply is handled, so the pull-down indicator ends either way.
async function _onRefresh(_payload: undefined, ctx: Context): Promise<void> {
  await ctx.state.refreshController.refresh({
    query: ctx.state.selectedTag?.id ?? null,
    request: pageOf(ctx),
    onResult: (activities) => void ctx.dispatch(ActivityListActionCreator.updateActivities(activities ?? [])),
    onFailure: () => undefined,
  });
}

// Rejects when the page fails, so the footer shows its failed state; the list keeps its pages.
async function _onLoadMore(_payload: undefined, ctx: Context): Promise<void> {
  await ctx.state.refreshController.loadMore({
    request: pageOf(ctx),
    shown: () => ctx.state.activities,
    onPage: (activities) => void ctx.dispatch(ActivityListActionCreator.updateActivities(activities)),
    onFailure: () => undefined,
  });
}

function _onOpenActivityDetail(id: number | null, ctx: Context): void {
  if (id !== null) ctx.navigator.open('activity_detail', { id });
}

export const activityListEffect = {
  [Lifecycle.start]: _onInit,
  [ActivityListAction.onListTag]: _onListTag,
  [ActivityListAction.onRefresh]: _onRefresh,
  [ActivityListAction.onLoadMore]: _onLoadMore,
  [ActivityListAction.onOpenActivityDetail]: _onOpenActivityDetail,
} satisfies EffectTable<ActivityListState, ActivityListPayloads>;
