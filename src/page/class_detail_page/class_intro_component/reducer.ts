/*
 * Flips the expanded flag on a clone, so the incoming state stays untouched; the connector then
 * sees the flag differ from the page's and writes it back there.
 */
import type { ReducerTable } from '../../../framework/page_definition';
import { ClassIntroAction, type ClassIntroPayloads } from './action';
import type { ClassIntroState } from './state';

function _onUpdateExpanded(state: ClassIntroState): ClassIntroState {
  const next = state.clone();
  next.isExpanded = !state.isExpanded;
  return next;
}

export const classIntroReducer = {
  [ClassIntroAction.updateExpanded]: _onUpdateExpanded,
} satisfies ReducerTable<ClassIntroState, ClassIntroPayloads>;
