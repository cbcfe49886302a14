/*
 * Opens the institution route when the provider row is tapped, handing the action's payload on
 * unchanged as the route's arguments.
 */
import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import { CourseIntroAction, type CourseIntroPayloads, type InstitutionArgs } from './action';
import type { CourseIntroState } from './state';

function _onOpenInstitutionInfo(
  args: InstitutionArgs,
  ctx: EffectContext<CourseIntroState, CourseIntroPayloads>,
): void {
  ctx.navigator.open('institution', args);
}

export const courseIntroEffect = {
  [CourseIntroAction.onOpenInstitutionInfo]: _onOpenInstitutionInfo,
} satisfies EffectTable<CourseIntroState, CourseIntroPayloads>;
