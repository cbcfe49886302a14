/*
 * Turns the two clicks of the hot-activity section into page openings through the navigator;
 * neither handler reads or changes the section's state.
 */
import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import { HotActivityAction, type HotActivityPayloads } from './action';
import type { HotActivityState } from './state';

type Context = EffectContext<HotActivityState, HotActivityPayloads>;

function _onOpenActivityListAction(_payload: undefined, ctx: Context): void {
  ctx.navigator.open('activity_list');
}

// An entry without an id has no page to open.
function _onOpenActivityDetail(id: number | null, ctx: Context): void {
  // Compares with null rather than testing truthiness, so an id of 0 still opens its page.
  if (id !== null) ctx.navigator.open('activity_detail', { id });
}

export const hotActivityEffect = {
  [HotActivityAction.onOpenActivityList]: _onOpenActivityListAction,
  [HotActivityAction.onOpenActivityDetail]: _onOpenActivityDetail,
} satisfies EffectTable<HotActivityState, HotActivityPayloads>;
