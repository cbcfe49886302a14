import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { itemsOf, pageOrFail } from '../../framework/paged_list';
import type { TagItem } from '../../model/tag_item';
import { TeacherAction, TeacherActionCreator, type TeacherPayloads } from './action';
import { tagFilter, type TeacherState } from './state';

type Context = EffectContext<TeacherState, TeacherPayloads>;

// The three requests run side by side.
async function _onInit(_payload: undefined, ctx: Context): Promise<void> {
  await Promise.all([
    ctx.dispatch(TeacherActionCreator.getTeacherInfo()),
    ctx.dispatch(TeacherActionCreator.getTag()),
    ctx.dispatch(TeacherActionCreator.refresh()),
  ]);
}

// A failed or empty reply leaves the empty view, under the app bar's back button.
async function _onGetTeacherInfo(_payload: undefined, ctx: Context): Promise<void> {
  const teacherId = ctx.state.teacherId;
  if (teacherId === null) return;
  try {
    const teacher = await ctx.api.TeacherRepository.getTeacherInfo(teacherId);
    void ctx.dispatch(TeacherActionCreator.updateTeacherInfo(teacher));
  } catch {
    // The client's toast is the only sign.
  }
}

// The arrival of the tags does not reload the list: the first page went out without a tag.
async function _onGetTagAction(_payload: undefined, ctx: Context): Promise<void> {
  try {
    const tags = await ctx.api.EvaluationRepository.getListEvaluationTag();
    const first = tags?.[0];
    if (first !== undefined) void ctx.dispatch(TeacherActionCreator.updateSelectedTag(first));
    void ctx.dispatch(TeacherActionCreator.updateTags(tags));
  } catch {
    // No chips; the evaluations load without a filter.
  }
}

function _onRefreshAction(_payload: undefined, ctx: Context): Promise<void> | void {
  return ctx.dispatch(TeacherActionCreator.listEvaluations());
}

const request = (ctx: Context, teacherId: number) => (page: number, tagName: string | null) =>
  ctx.api.EvaluationRepository.listEvaluation({ teacherId, currentPage: page, tagName });

async function _onListEvaluations(_payload: undefined, ctx: Context): Promise<void> {
  const teacherId = ctx.state.teacherId;
  if (teacherId === null) return;
  const load = request(ctx, teacherId);
  await ctx.state.paging.refresh({
    query: tagFilter(ctx.state.selectedTag),
    request: (page, tagName) => pageOrFail(load(page, tagName)),
    onResult: (page) => {
      void ctx.dispatch(TeacherActionCreator.updateEvaluationCount(page.count ?? 0));
      void ctx.dispatch(TeacherActionCreator.updateEvaluations(page.items));
    },
    // The list keeps its rows.
    onFailure: () => undefined,
  });
}

// A failed or list-less page rejects, so the footer shows its failed state and its retry asks for
// the same page; the header count stays that of the first page.
async function _onLoadMoreAction(_payload: undefined, ctx: Context): Promise<void> {
  const teacherId = ctx.state.teacherId;
  if (teacherId === null) return;
  const load = request(ctx, teacherId);
  await ctx.state.paging.loadMore({
    request: (page, tagName) => itemsOf(load(page, tagName)),
    shown: () => ctx.state.evaluations,
    onPage: (evaluations) => void ctx.dispatch(TeacherActionCreator.updateEvaluations(evaluations)),
    onFailure: () => undefined,
  });
}

function _onChooseTag(tag: TagItem, ctx: Context): Promise<void> | void {
  void ctx.dispatch(TeacherActionCreator.updateSelectedTag(tag));
  return ctx.dispatch(TeacherActionCreator.refresh());
}

export const teacherEffect = {
  [Lifecycle.start]: _onInit,
  [TeacherAction.onGetTeacherInfo]: _onGetTeacherInfo,
  [TeacherAction.onGetTag]: _onGetTagAction,
  [TeacherAction.onRefresh]: _onRefreshAction,
  [TeacherAction.onListEvaluations]: _onListEvaluations,
  [TeacherAction.onLoadMore]: _onLoadMoreAction,
  [TeacherAction.onChooseTag]: _onChooseTag,
} satisfies EffectTable<TeacherState, TeacherPayloads>;
