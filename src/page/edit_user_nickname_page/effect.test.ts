/*
 * Tests the nickname page through its store and the route stack, without rendering it: what the
 * field accepts, which texts may not be saved, and how a save ends. `openNickname` puts the parent
 * into the global store before opening the page, because the field starts with the stored
 * nickname.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toastEntries } from '../../component/toast';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { ParentItem } from '../../model/parent_item';
import { fakeServices } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { EditUserNicknameActionCreator } from './action';
import { nicknameProblem } from './effect';
import { EditUserNicknamePage } from './page';

const parent = (nickname: string | null) => Object.assign(ParentItem.empty(), { id: 2, nickname });
/**
 * Exactly 20 characters, the longest text that can be typed.
 */
const TWENTY = '一二三四五六七八九十一二三四五六七八九十';

function openNickname(stored: string | null, fakes = fakeServices()) {
  GlobalStore.store.dispatch(GlobalActionCreator.updateParentInfo(parent(stored)));
  return openPage(EditUserNicknamePage, { route: 'edit_user_nickname', below: ['edit_user_info'], fakes });
}

const toasts = () => toastEntries.current().map((entry) => entry.text);

describe('nickname field', () => {
  let before: number;
  beforeEach(() => {
    // The toast list is shared between tests, so each one looks only at the entries added after
    // this point.
    before = toasts().length;
  });

  // The limit applies to typing alone: a stored nickname of 24 characters is neither cut nor
  // reported.
  it('fills the stored nickname without a toast, however long', () => {
    const { store } = openNickname(`${TWENTY}多出来的`);
    expect(store.state.nickname).toBe(`${TWENTY}多出来的`);
    expect(toasts().slice(before)).toEqual([]);
  });

  // A refused text is dropped whole, not cut to 20, so pasting 25 characters leaves the field
  // empty. The emoji takes two UTF-16 units, which makes 19 + 2 = 21.
  it.each([
    ['a 21st character', TWENTY, `${TWENTY}一`, TWENTY],
    ['25 pasted into the empty field', '', '字'.repeat(25), ''],
    ['an emoji after 19', TWENTY.slice(1), `${TWENTY.slice(1)}🙂`, TWENTY.slice(1)],
  ])('refuses %s with the toast and keeps the text it had', (_label, stored, typed, kept) => {
    const { store } = openNickname(stored);

    void store.dispatch(EditUserNicknameActionCreator.onChangeText(typed));

    expect(store.state.nickname).toBe(kept);
    expect(toasts().slice(before)).toEqual(['最多只能输入20个字符哦']);
  });
});

describe('saving the nickname', () => {
  // Emptiness is checked before sameness, as the third case shows. Spaces are not trimmed away,
  // and a null current nickname equals no typed text.
  it.each([
    ['empty', '', '小王', '昵称不能为空'],
    ['unchanged', '小王', '小王', '昵称没有变化哦'],
    ['empty beats unchanged', '', '', '昵称不能为空'],
    ['spaces are a nickname', '  ', '小王', null],
    ['no parent counts as changed', '小王', null, null],
  ])('%s', (_label, text, current, problem) => {
    expect(nicknameProblem(text, current)).toBe(problem);
  });

  it('sends one request for a double tap, stores the parent and closes the page once', async () => {
    const fakes = fakeServices();
    const reply = deferred<ParentItem>();
    fakes.api.AccountRepository.modifyNickname.mockReturnValue(reply.promise);
    const { store, routeNames } = openNickname('小王', fakes);

    const first = store.dispatch(EditUserNicknameActionCreator.saveAction('小王妈妈'));
    void store.dispatch(EditUserNicknameActionCreator.saveAction('小王妈妈'));
    // The reply comes only after both dispatches, so the second one meets an open request.
    reply.resolve(parent('小王妈妈'));
    await first;

    expect(fakes.api.AccountRepository.modifyNickname).toHaveBeenCalledOnce();
    expect(GlobalStore.store.state.parentInfo?.nickname).toBe('小王妈妈');
    expect(routeNames()).toEqual(['edit_user_info']);
  });

  // A refusal arrives as a string in place of a parent, a transport failure as a rejection.
  it.each([
    ['a refusal message', () => Promise.resolve('昵称含有敏感词')],
    ['a transport failure', () => Promise.reject(new Error('Network Error'))],
  ])('stays open with the typed text after %s', async (_label, answer) => {
    const fakes = fakeServices();
    fakes.api.AccountRepository.modifyNickname.mockImplementation(answer);
    const { store, navigator } = openNickname('小王', fakes);
    // The save action carries its own copy of the text, so the field has to be filled separately
    // for the check that it is kept.
    void store.dispatch(EditUserNicknameActionCreator.onChangeText('小王妈妈'));

    await store.dispatch(EditUserNicknameActionCreator.saveAction('小王妈妈'));

    expect(navigator.top?.name).toBe('edit_user_nickname');
    expect(store.state.nickname).toBe('小王妈妈');
    expect(GlobalStore.store.state.parentInfo?.nickname).toBe('小王');
  });
});
