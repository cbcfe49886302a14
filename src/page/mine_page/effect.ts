/*
 * Does the mine page's work outside its own state: opening pages, asking for the help address,
 * passing on the choice of a child and reading the stored profile. `mineEffect` maps the actions
 * to their handlers, and the controls that depend on the sign-in stage share `gate`. `_onDrawn`
 * runs at the start and at redraws and feeds the reducer. The help reply passes through
 * `helpAddress` before the web view action is sent.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { GlobalActionCreator } from '../../global_store/action';
import { answerOf, isAccepted, type Answer } from '../../http/result_kinds';
import type { StudentItem } from '../../model/student_item';
import { settings } from '../../settings';
import { guestName } from '../../utils/guest_name';
import { changedProfileTexts } from '../../utils/stored_parent';
import { MineAction, MineActionCreator, type MinePayloads, type WebPage } from './action';
import { showsParentCard, type MineState } from './state';

type Context = EffectContext<MineState, MinePayloads>;

// The parent card shows the stored profile as it stands at every redraw; the guest name is made
// when the guest card is first shown.
function _onDrawn(_payload: undefined, ctx: Context): void {
  // Null means nothing changed. Sending the texts regardless would change the state at each
  // redraw, which could bring on the next redraw without end.
  const changed = changedProfileTexts(ctx.storage, ctx.state.storedProfile);
  if (changed !== null) void ctx.dispatch(MineActionCreator.updateStoredProfile(changed));
  // The null test makes the name once for this state, and the stage test keeps a page with the
  // parent card from making one at all.
  if (!showsParentCard(ctx.state.stateGuest) && ctx.state.guestName === null)
    void ctx.dispatch(MineActionCreator.updateGuestName(guestName(ctx.storage)));
}

function _onChangeCurrentStudent(index: number, ctx: Context): void {
  // The page keeps no current child of its own: the global store resolves the index, and the
  // result comes back through the mirrored state.
  ctx.global.dispatch(GlobalActionCreator.changeCurrentStudentByIndex(index));
}

/** The controls that check the sign-in stage first. */
export type MineGate = 'guest_card' | 'parent_card' | 'add_child' | 'order_list' | 'feedback';

type GatedRoute = 'login' | 'edit_user_info' | 'student_info' | 'order_list' | 'feedback';

const OWN_ROUTE: Record<MineGate, GatedRoute> = {
  guest_card: 'login',
  parent_card: 'edit_user_info',
  add_child: 'student_info',
  order_list: 'order_list',
  feedback: 'feedback',
};

/** A guest signs in first; a parent without a child adds one first, except on the parent card. */
export function gatedRoute(control: MineGate, stage: number | null): GatedRoute {
  // The order counts. Stage null is treated like 0, and the guest card leads to the login at any
  // stage. At stage 1 feedback gives `student_info`, while the parent card passes the second test
  // and gives `edit_user_info`; at stage 2 both get their own route.
  if (stage === null || stage === 0 || control === 'guest_card') return 'login';
  if (stage === 1 && control !== 'parent_card') return 'student_info';
  return OWN_ROUTE[control];
}

/**
 * Returns the handler for one control. The stage is read at the tap, not when the table is built,
 * so a changed stage counts from the next tap on.
 */
const gate = (control: MineGate) => (_payload: undefined, ctx: Context) => {
  void ctx.navigator.push(gatedRoute(control, ctx.state.stateGuest));
};

/**
 * Scheme, host and port together, so the same host on another port does not match. The setting
 * must be an absolute URL, or this throws while the module loads.
 */
const OWN_WEB_ORIGIN = new URL(settings.staticBase).origin;

/** The help centre's address from its reply; only https pages or our own web pages open. */
export function helpAddress(answer: Answer): string | null {
  if (!isAccepted(answer)) return null;
  const address = answer.data;
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    // Without a base, a relative address such as `help.html` throws here and ends as null.
    url = new URL(address);
  } catch {
    return null;
  }
  // Compares the parsed parts, not a text prefix: `javascript:alert(1)` has the protocol
  // `javascript:` and is turned down. What is returned is the reply's own text, not the normalised
  // form.
  return url.protocol === 'https:' || url.origin === OWN_WEB_ORIGIN ? address : null;
}

async function _onOpenHelp(_payload: undefined, ctx: Context): Promise<void> {
  const answer = await answerOf(ctx.api.CommonRepository.queryHelp());
  // After a transport failure the client's "网络异常" is all.
  if (answer === null) return;
  const address = helpAddress(answer);
  // A refusal and an unusable address end alike, with the toast and no new page.
  if (address === null) {
    ctx.ui.showToast('获取失败');
    return;
  }
  void ctx.dispatch(MineActionCreator.openWebView('帮助中心', address));
}

function _onOpenWebViewAction(page: WebPage, ctx: Context): void {
  void ctx.navigator.push('webview', { title: page.title, url: page.url });
}

function _onOpenEditChildInfo(child: StudentItem, ctx: Context): void {
  void ctx.navigator.push('edit_child_info', { student: child });
}

export const mineEffect = {
  [Lifecycle.start]: _onDrawn,
  [Lifecycle.redraw]: _onDrawn,
  [MineAction.onChangeCurrentStudent]: _onChangeCurrentStudent,
  [MineAction.onActionGuest]: gate('guest_card'),
  [MineAction.onOpenEditUserInfo]: gate('parent_card'),
  [MineAction.onOpenAddChild]: gate('add_child'),
  [MineAction.onOpenOrderList]: gate('order_list'),
  [MineAction.onOpenFeedback]: gate('feedback'),
  // Pushed without asking the stage, as is the about page below.
  [MineAction.onOpenMineEvaluationList]: (_payload: undefined, ctx: Context) =>
    void ctx.navigator.push('mine_evaluation_list'),
  [MineAction.onOpenAboutUs]: (_payload: undefined, ctx: Context) => void ctx.navigator.push('about_us'),
  [MineAction.onOpenEditChildInfo]: _onOpenEditChildInfo,
  [MineAction.onOpenHelp]: _onOpenHelp,
  [MineAction.onOpenWebView]: _onOpenWebViewAction,
} satisfies EffectTable<MineState, MinePayloads>;
