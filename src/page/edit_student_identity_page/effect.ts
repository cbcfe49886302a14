/*
 * Fills the identity field when the page starts, holds each change to the length limit, and saves
 * the number through the shared service. The field's text lives in the page state and is changed
 * by dispatching updateIdentity, while the flag against double saves lives in `kept`.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { INPUT_LIMIT_TOAST, limitChange } from '../../utils/input_limit';
import { saveStudentIdentity } from '../../services/student_identity';
import {
  EditStudentIdentityAction,
  EditStudentIdentityActionCreator,
  type EditStudentIdentityPayloads,
} from './action';
import type { EditStudentIdentityKept, EditStudentIdentityState } from './state';

type Context = EffectContext<EditStudentIdentityState, EditStudentIdentityPayloads, EditStudentIdentityKept>;

// The stored number fills the field without being judged; it is what an over-long first change
// falls back to.
function _onInit(_payload: undefined, ctx: Context): void {
  void ctx.dispatch(EditStudentIdentityActionCreator.updateIdentity(ctx.state.student?.idCard ?? ''));
}

function _onChangeText(text: string, ctx: Context): void {
  // Judged against the text now in the field, so a refusal falls back to the last accepted text
  // and not to the stored number.
  const judged = limitChange(ctx.state.identity, text);
  if (judged.refused) ctx.ui.showToast(INPUT_LIMIT_TOAST);
  // Dispatched after a refusal too, and then carries the earlier text.
  void ctx.dispatch(EditStudentIdentityActionCreator.updateIdentity(judged.text));
}

async function _onSaveAction(text: string, ctx: Context): Promise<void> {
  const { kept } = ctx;
  if (kept.saving) return;
  // Set before the first await, so a second tap finds it.
  kept.saving = true;
  try {
    // Any result but success leaves the page open with the entered text.
    if (await saveStudentIdentity(ctx.state.student, text, ctx)) ctx.route.close();
  } finally {
    // Runs after a thrown error as well; otherwise no later tap could save.
    kept.saving = false;
  }
}

export const editStudentIdentityEffect = {
  [Lifecycle.start]: _onInit,
  [EditStudentIdentityAction.onChangeText]: _onChangeText,
  [EditStudentIdentityAction.onSave]: _onSaveAction,
} satisfies EffectTable<EditStudentIdentityState, EditStudentIdentityPayloads, EditStudentIdentityKept>;
