/*
 * Opens the institution page from the class intro: the payload of the action goes to the navigator
 * unchanged as the route's arguments, and no state changes.
 */
import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import { ClassIntroAction, type ClassIntroPayloads, type InstitutionArgs } from './action';
import type { ClassIntroState } from './state';

function _onAction(args: InstitutionArgs, ctx: EffectContext<ClassIntroState, ClassIntroPayloads>): void {
  ctx.navigator.open('institution', args);
}

export const classIntroEffect = {
  [ClassIntroAction.onOpenInstitutionInfo]: _onAction,
} satisfies EffectTable<ClassIntroState, ClassIntroPayloads>;
