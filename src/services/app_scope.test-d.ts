import { expectTypeOf } from 'vitest';
import { createAction } from '../framework/action';
import { CloneableState } from '../framework/cloneable';
import { definePage } from '../framework/define';
import type { EffectContext } from '../framework/page_definition';
import { GlobalActionCreator } from '../global_store/action';
import { GlobalMirrorState } from '../global_store/state';

enum ProbeAction {
  set = 'ProbeAction.set',
}

interface ProbePayloads {
  [ProbeAction.set]: number;
}

/**
 * Declares none of the fields that the global store mirrors, which is what makes the second
 * `definePage` below fail.
 */
class ProbeState extends CloneableState {
  value = 0;
}

/**
 * Gets the global store's fields by inheritance, so "global" is accepted for it and "guest" is
 * not.
 */
class MirroringState extends GlobalMirrorState {
  value = 0;
}

const reducer = { [ProbeAction.set]: (state: ProbeState) => state.clone() };

test('an effect reaches the global store through its handle, never through its page dispatch', () => {
  // Never called: its body only has to type-check, so no store receives these actions.
  const handler = (_: undefined, ctx: EffectContext<ProbeState, ProbePayloads>) => {
    ctx.global.dispatch(GlobalActionCreator.updateParentInfo(null));
    void ctx.dispatch(createAction(ProbeAction.set, 1));
    // @ts-expect-error the global store's action would go to the page store and do nothing
    void ctx.dispatch(GlobalActionCreator.updateParentInfo(null)); // eslint-disable-line @typescript-eslint/no-unsafe-enum-assignment
  };
  expectTypeOf(handler).toBeFunction();
});

test('a page mirrors only a store whose fields its state carries', () => {
  definePage<ProbePayloads>()({
    name: 'MirroringPage',
    mirrors: ['global'],
    initState: () => new MirroringState(),
    reducer: { [ProbeAction.set]: (state: MirroringState) => state.clone() },
    effect: {},
    view: () => null,
  });
  // @ts-expect-error the state has no parent, children or current child to mirror
  definePage<ProbePayloads>()({
    name: 'ProbePage',
    mirrors: ['global'],
    initState: () => new ProbeState(),
    reducer,
    effect: {},
    view: () => null,
  });
  // @ts-expect-error the state has no sign-in stage to mirror
  definePage<ProbePayloads>()({
    name: 'MirroringPage',
    mirrors: ['guest'],
    initState: () => new MirroringState(),
    reducer: { [ProbeAction.set]: (state: MirroringState) => state.clone() },
    effect: {},
    view: () => null,
  });
});
