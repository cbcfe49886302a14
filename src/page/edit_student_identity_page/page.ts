/*
 * Joins the state, reducer, effects and view of the identity page into one definition and
 * registers the arguments of its route.
 */
import { definePage } from '../../framework/define';
import type { EditStudentIdentityPayloads } from './action';
import { editStudentIdentityEffect } from './effect';
import { editStudentIdentityReducer } from './reducer';
import { EditStudentIdentityKept, initState, type EditStudentIdentityArgs } from './state';
import { buildView } from './view';

/** Enters or changes a child's identity-card number. */
export const EditStudentIdentityPage = definePage<EditStudentIdentityPayloads>()({
  name: 'EditStudentIdentityPage',
  mirrors: ['global'],
  initState,
  // Each call makes a new object, so a save in one opening cannot block another.
  kept: () => new EditStudentIdentityKept(),
  reducer: editStudentIdentityReducer,
  effect: editStudentIdentityEffect,
  view: buildView,
});

/**
 * The key must be spelled exactly as in the effect that pushes this route, since the name is what
 * connects them.
 */
declare module '../../framework/route_map' {
  interface RouteMap {
    eidt_student_identity: Route<EditStudentIdentityArgs>;
  }
}
