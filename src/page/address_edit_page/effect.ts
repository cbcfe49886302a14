/*
 * Runs the address editor: it checks and saves the form, and leads the area choice from province
 * to city to district. Each step of the choice reads the open sheet, requests the next list and
 * dispatches a new sheet, and only a finished choice is written to the page. Requests share one
 * busy flag in ctx.kept, so a second one is dropped, not queued. After waiting, a step goes on
 * only if the sheet it started from is still the one in the state.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import type { DistrictItem } from '../../model/district_item';
import { EditAddressAction, EditAddressActionCreator, type EditAddressPayloads } from './action';
import { areaText, NO_AREA, type ChosenArea, type EditAddressKept, type EditAddressState } from './state';

type Context = EffectContext<EditAddressState, EditAddressPayloads, EditAddressKept>;

/**
 * Both bounds are allowed, and null fails whatever the bounds. The length counts UTF-16 units, so
 * most emoji count as two or more.
 */
const between = (text: string | null, low: number, high: number) =>
  text !== null && text.length >= low && text.length <= high;

/** The first check the address fails, as its message; null when it may be sent. Lengths only. */
export function addressProblem(state: EditAddressState): string | null {
  // The province alone stands for the area, because some choices end without a city or district.
  const province = state.addressData.province;
  if (province === null || province === '' || !between(state.addressStr, 5, 120))
    return '请填写地区、地址，地址5-120个字符，不能包含非法字符';
  if (!between(state.personStr, 2, 25)) return '收货人2-25个字符，不能包含非法字符';
  // A null number gives undefined here, which is not 11, so it fails too.
  if (state.phoneStr?.length !== 11) return '请填写11位手机号码';
  return null;
}

// While the sheet is open the system back closes the sheet, not the page.
function _init(_payload: undefined, ctx: Context): void {
  // The state is read when back is pressed, not when the page starts. Returning true lets the page
  // go, false holds it.
  ctx.route.setWillPop(() => {
    if (ctx.state.sheet === null) return true;
    void ctx.dispatch(EditAddressActionCreator.closeSheet());
    return false;
  });
}

function _dispose(_payload: undefined, ctx: Context): void {
  ctx.route.setWillPop(null);
}

/** A request that waits for no other: false when one is running, so the tap is ignored. */
async function whileFree<T>(ctx: Context, request: () => Promise<T>): Promise<{ value: T } | null> {
  // No await lies between this check and setting the flag, so two taps cannot both pass.
  if (ctx.kept.busy) return null;
  ctx.kept.busy = true;
  try {
    // Wrapped so that a reply of null or false can be told from no reply: { value: null } against
    // null.
    return { value: await request() };
  } catch {
    // The client has shown its toast; everything stays as it was.
    return null;
  } finally {
    // Cleared after a failure as well; otherwise one failed request would block the page for good.
    ctx.kept.busy = false;
  }
}

/**
 * Returns the request unstarted, so that whileFree decides whether it is sent.
 */
const districtsOf = (ctx: Context, level: string, parentId?: number | null) => () =>
  ctx.api.CommonRepository.listDistrictInfo(level, parentId ?? undefined);

// A province reply without a list opens an empty sheet rather than an old one.
async function _onActionArea(_payload: undefined, ctx: Context): Promise<void> {
  const reply = await whileFree(ctx, districtsOf(ctx, 'province'));
  if (reply === null) return;
  // The rows are provinces, so the next request is for cities. The draft starts empty even when an
  // address is being edited; the area on the page stays as it is until a choice finishes.
  const sheet = { draft: NO_AREA, nextLevel: 'city' as const, districtList: reply.value ?? [] };
  void ctx.dispatch(EditAddressActionCreator.updateSheet(sheet));
}

/**
 * The area and its text are dispatched together, so the row shown and the fields sent agree.
 */
function finishChoice(ctx: Context, area: ChosenArea): void {
  void ctx.dispatch(EditAddressActionCreator.onActionUpdateAddress(area));
  void ctx.dispatch(EditAddressActionCreator.onActionConfirm(areaText(area)));
  void ctx.dispatch(EditAddressActionCreator.updateSheet(null));
}

/**
 * Choosing a level clears those below it. The province id travels on in the draft, as the city tab
 * needs it to list the cities again.
 */
function withChoice(draft: ChosenArea, item: DistrictItem): ChosenArea {
  if (item.level === 'province')
    return { province: item.name, city: null, district: null, provinceId: item.id };
  if (item.level === 'city') return { ...draft, city: item.name, district: null };
  return { ...draft, district: item.name };
}

async function _onTapDistrict(index: number, ctx: Context): Promise<void> {
  const sheet = ctx.state.sheet;
  const item = sheet?.districtList[index];
  // The busy check is needed here for districts, which finish without passing through whileFree.
  if (sheet === null || item === undefined || ctx.kept.busy) return;
  const draft = withChoice(sheet.draft, item);
  if (item.level === 'district') {
    finishChoice(ctx, draft);
    return;
  }
  // nextLevel belongs to the rows shown: tapping province 330000 asks for the cities under 330000.
  const reply = await whileFree(ctx, districtsOf(ctx, sheet.nextLevel, item.id));
  // Compared by identity, so a reply that arrives after the sheet was closed or replaced is
  // dropped.
  if (reply === null || ctx.state.sheet !== sheet) return;
  const next = reply.value ?? [];
  // A level without entries ends the choice there: a province alone, or a province and a city.
  if (next.length === 0) finishChoice(ctx, draft);
  else
    void ctx.dispatch(
      EditAddressActionCreator.updateSheet({ draft, nextLevel: 'district', districtList: next }),
    );
}

async function _onTapTab(tab: 'province' | 'city', ctx: Context): Promise<void> {
  const sheet = ctx.state.sheet;
  if (sheet === null) return;
  const draft: ChosenArea =
    tab === 'province'
      ? NO_AREA
      : { ...NO_AREA, province: sheet.draft.province, provinceId: sheet.draft.provinceId };
  const reply = await whileFree(
    ctx,
    tab === 'province' ? districtsOf(ctx, 'province') : districtsOf(ctx, 'city', draft.provinceId),
  );
  if (reply === null || ctx.state.sheet !== sheet) return;
  const list = reply.value ?? [];
  // Unlike a tap on a row, an empty list here finishes nothing: the sheet closes and the page
  // keeps its area.
  if (list.length === 0) {
    void ctx.dispatch(EditAddressActionCreator.updateSheet(null));
    return;
  }
  const nextLevel = tab === 'province' ? 'city' : 'district';
  void ctx.dispatch(EditAddressActionCreator.updateSheet({ draft, nextLevel, districtList: list }));
}

async function _onAction(_payload: undefined, ctx: Context): Promise<void> {
  const state = ctx.state;
  const problem = addressProblem(state);
  if (problem !== null) {
    ctx.ui.showToast(problem);
    return;
  }
  // The check has passed, so only city and district can still be null; they are sent as empty
  // texts.
  const fields = {
    address: state.addressStr ?? '',
    city: state.addressData.city ?? '',
    district: state.addressData.district ?? '',
    receiver: state.personStr ?? '',
    mobile: state.phoneStr ?? '',
    province: state.addressData.province ?? '',
  };
  const saved = await whileFree(ctx, () =>
    state.isUpdateFlag
      ? ctx.api.AccountRepository.updateAddressInfo({ ...fields, id: state.districtId })
      : ctx.api.AccountRepository.saveAddress(fields),
  );
  // Covers a failed request, one ignored while busy and a refusal by the server: in each case the
  // page stays open with what was typed.
  if (saved?.value !== true) return;
  ctx.ui.showToast(state.isUpdateFlag ? '地址更新成功' : '地址提交成功');
  ctx.route.close();
}

export const editAddressEffect = {
  [Lifecycle.start]: _init,
  [Lifecycle.close]: _dispose,
  [EditAddressAction.action]: _onAction,
  [EditAddressAction.actionAreaChange]: _onActionArea,
  [EditAddressAction.onTapDistrict]: _onTapDistrict,
  [EditAddressAction.onTapTab]: _onTapTab,
  // The draft goes with the sheet, so the area on the page is untouched.
  [EditAddressAction.onCloseSheet]: (_payload: undefined, ctx: Context) =>
    void ctx.dispatch(EditAddressActionCreator.updateSheet(null)),
} satisfies EffectTable<EditAddressState, EditAddressPayloads, EditAddressKept>;
