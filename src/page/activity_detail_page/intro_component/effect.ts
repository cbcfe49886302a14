import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import { ActivityDetailIntroAction, type ActivityDetailIntroPayloads } from './action';
import type { ActivityDetailIntroState } from './state';

function _onClose(
  _payload: undefined,
  ctx: EffectContext<ActivityDetailIntroState, ActivityDetailIntroPayloads>,
): void {
  ctx.route.close();
}

export const activityDetailIntroEffect = {
  [ActivityDetailIntroAction.onClose]: _onClose,
} satisfies EffectTable<ActivityDetailIntroState, ActivityDetailIntroPayloads>;
