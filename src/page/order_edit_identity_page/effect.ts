/*
 * Fills the identity field from the current student when the page starts, and saves the typed text
 * on request, closing the page only after a save that reports success.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { saveStudentIdentity } from '../../services/student_identity';
import {
  OrderEditIdentityAction,
  OrderEditIdentityActionCreator,
  type OrderEditIdentityPayloads,
} from './action';
import type { OrderEditIdentityKept, OrderEditIdentityState } from './state';

type Context = EffectContext<OrderEditIdentityState, OrderEditIdentityPayloads, OrderEditIdentityKept>;

function _onInit(_payload: undefined, ctx: Context): void {
  void ctx.dispatch(
    OrderEditIdentityActionCreator.updateIdentityText(ctx.state.currentStudent?.idCard ?? ''),
  );
}

async function _onSaveAction(text: string, ctx: Context): Promise<void> {
  // The flag is set before the first await, so a second tap during the save finds it true and
  // sends nothing.
  if (ctx.kept.saving) return;
  ctx.kept.saving = true;
  try {
    if (await saveStudentIdentity(ctx.state.currentStudent, text, ctx)) ctx.route.close();
  } finally {
    // Runs after a thrown error too; otherwise one failed save would block the later ones.
    ctx.kept.saving = false;
  }
}

export const orderEditIdentityEffect = {
  [Lifecycle.start]: _onInit,
  [OrderEditIdentityAction.onSave]: _onSaveAction,
} satisfies EffectTable<OrderEditIdentityState, OrderEditIdentityPayloads, OrderEditIdentityKept>;
