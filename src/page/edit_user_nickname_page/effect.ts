/*
 * Runs the side effects of editing the parent's nickname: the stored nickname goes into the field
 * at start, each change is judged against the length limit, and a save sends the text. Start and
 * change both end in updateNickname, so the page state holds the field's text. A save must pass
 * the nickname check and then the saving flag before its request; the parent it gets back goes to
 * the global store before the page closes.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { GlobalActionCreator } from '../../global_store/action';
import { INPUT_LIMIT_TOAST, limitChange } from '../../utils/input_limit';
import { storedParent } from '../../utils/stored_parent';
import {
  EditUserNicknameAction,
  EditUserNicknameActionCreator,
  type EditUserNicknamePayloads,
} from './action';
import type { EditUserNicknameKept, EditUserNicknameState } from './state';

type Context = EffectContext<EditUserNicknameState, EditUserNicknamePayloads, EditUserNicknameKept>;

// Filling the field is no change: no limit is applied to the stored nickname.
function _onInit(_payload: undefined, ctx: Context): void {
  void ctx.dispatch(EditUserNicknameActionCreator.updateNickname(storedParent(ctx.storage)?.nickname ?? ''));
}

/**
 * The dispatch follows a refusal too: the state takes the text that limitChange settled on rather
 * than the raw input.
 */
function _onChangeText(text: string, ctx: Context): void {
  const judged = limitChange(ctx.state.nickname, text);
  if (judged.refused) ctx.ui.showToast(INPUT_LIMIT_TOAST);
  void ctx.dispatch(EditUserNicknameActionCreator.updateNickname(judged.text));
}

/** The first check the nickname fails; null when it may be sent. Sent as typed, spaces and all. */
export function nicknameProblem(text: string, current: string | null): string | null {
  if (text === '') return '昵称不能为空';
  if (text === current) return '昵称没有变化哦';
  return null;
}

async function _onSaveAction(text: string, ctx: Context): Promise<void> {
  // With "Amy" as the current nickname, "" and "Amy" end in a toast, while "Amy " goes on to the
  // request. Without parentInfo the current nickname is null, which no text equals.
  const problem = nicknameProblem(text, ctx.state.parentInfo?.nickname ?? null);
  if (problem !== null) {
    ctx.ui.showToast(problem);
    return;
  }
  const { kept } = ctx;
  // No await stands between this test and the assignment below, so two quick taps cannot both get
  // through.
  if (kept.saving) return;
  kept.saving = true;
  try {
    const result = await ctx.api.AccountRepository.modifyNickname(text);
    // A null or string result leaves the page open and the global store untouched; the finally
    // block still frees the flag for another try.
    if (result === null || typeof result === 'string') return;
    ctx.global.dispatch(GlobalActionCreator.updateParentInfo(result));
    ctx.route.close();
  } catch {
    // "网络异常" is shown; the page stays with the typed text.
  } finally {
    kept.saving = false;
  }
}

export const editUserNicknameEffect = {
  [Lifecycle.start]: _onInit,
  [EditUserNicknameAction.onChangeText]: _onChangeText,
  [EditUserNicknameAction.onSave]: _onSaveAction,
} satisfies EffectTable<EditUserNicknameState, EditUserNicknamePayloads, EditUserNicknameKept>;
