import { expectTypeOf } from 'vitest';
import { createAction, creatorsOf, type ActionOf, type Dispatch } from './action';
import { CloneableState } from './cloneable';
import { definePage } from './define';
import type { EffectContext, ReducerTable } from './page_definition';
import { setField } from './set_field';

enum ProbeAction {
  set = 'ProbeAction.set',
  onSave = 'ProbeAction.onSave',
}

interface ProbePayloads {
  [ProbeAction.set]: number;
  [ProbeAction.onSave]: string;
}

/**
 * Deliberately outside ProbePayloads, so that creators and dispatch have a foreign action to
 * refuse.
 */
enum OtherAction {
  other = 'OtherAction.other',
}

/**
 * The single number field matches the payload of `set` but not that of `onSave`, which the setter
 * test relies on.
 */
class ProbeState extends CloneableState {
  value = 0;
}

/**
 * Handles `set` alone, and the effect table below handles `onSave` alone: neither covers the
 * payload map, but together they do.
 */
const reducer = { [ProbeAction.set]: (state: ProbeState) => state.clone() };
const effect = { [ProbeAction.onSave]: (text: string) => console.info(text) };

test('a page whose tables cover every action compiles', () => {
  const page = definePage<ProbePayloads>()({
    name: 'ProbePage',
    initState: () => new ProbeState(),
    reducer,
    effect,
    view: () => null,
  });
  expectTypeOf(page.name).toBeString();
});

// With an empty effect table `onSave` is left over. The directive sits above the call because the
// error is expected there, not on the `effect` property.
test('an action that nothing handles does not compile', () => {
  // @ts-expect-error ProbeAction.onSave has neither a reducer nor an effect
  definePage<ProbePayloads>()({
    name: 'ProbePage',
    initState: () => new ProbeState(),
    reducer,
    effect: {},
    view: () => null,
  });
});

test('a wrong payload does not compile', () => {
  // ActionOf makes a union with one member per action, each tying a type to its own payload, so
  // `set` with 'one' fits no member.
  const dispatch: Dispatch<ActionOf<ProbePayloads>> = () => undefined;
  void dispatch(createAction(ProbeAction.set, 1));
  // @ts-expect-error the payload of ProbeAction.set is a number
  void dispatch(createAction(ProbeAction.set, 'one'));
});

test('a handler with the wrong payload type does not compile', () => {
  definePage<ProbePayloads>()({
    name: 'ProbePage',
    initState: () => new ProbeState(),
    reducer: {
      // @ts-expect-error the payload of ProbeAction.set is a number
      [ProbeAction.set]: (state: ProbeState, payload: string) => Object.assign(state.clone(), { payload }),
    },
    effect,
    view: () => null,
  });
});

test('a setter reducer is checked against the state and the payload map', () => {
  // The annotation checks each table on its own, so every bad one fails on its own line. The first
  // lists only `set` and still passes: a reducer table may leave actions out.
  const tables: ReducerTable<ProbeState, ProbePayloads>[] = [
    { [ProbeAction.set]: setField('value') },
    // @ts-expect-error the state has no field "missing"
    { [ProbeAction.set]: setField('missing') },
    // @ts-expect-error "value" is a number, the payload of ProbeAction.onSave a string
    { [ProbeAction.onSave]: setField('value') },
  ];
  expectTypeOf(tables).toBeArray();
});

test('derived creators take the payload the map gives', () => {
  // The creator's name is free: `setValue` need not match the enumeration member `set`.
  const creator = creatorsOf<ProbePayloads>()({ setValue: ProbeAction.set });
  expectTypeOf(creator.setValue(1)).toEqualTypeOf<{
    readonly type: ProbeAction.set;
    readonly payload: number;
  }>();
  // @ts-expect-error the payload of ProbeAction.set is a number
  creator.setValue('one');
  // @ts-expect-error only actions of the map have creators
  creatorsOf<ProbePayloads>()({ other: OtherAction.other }); // eslint-disable-line @typescript-eslint/no-unsafe-enum-assignment
});

test('effects read the state but change it only in place, on purpose', () => {
  const handler = (_: undefined, ctx: EffectContext<ProbeState>) => {
    // @ts-expect-error the state changes through reducers
    ctx.state.value = 1;
    // The callback receives a state it may write to, unlike the read-only `ctx.state` above.
    ctx.changeInPlace((state) => (state.value = 1));
  };
  expectTypeOf(handler).toBeFunction();
});

test('a page with a kept slot says how to make it', () => {
  class ProbeKept {
    timer: number | null = null;
  }
  const keepingEffect = {
    [ProbeAction.onSave]: (_: string, ctx: EffectContext<ProbeState, ProbePayloads, ProbeKept>) => {
      expectTypeOf(ctx.kept.timer).toEqualTypeOf<number | null>();
    },
  };
  // The slot's type enters through the handler's third type argument, and the `kept` factory has
  // to supply a matching object. The second definition drops the factory, and the error then falls
  // on `effect`, whose handler still asks for the slot.
  const page = definePage<ProbePayloads>()({
    name: 'ProbePage',
    initState: () => new ProbeState(),
    kept: () => new ProbeKept(),
    reducer,
    effect: keepingEffect,
    view: () => null,
  });
  expectTypeOf(page.kept()).toEqualTypeOf<ProbeKept>();
  definePage<ProbePayloads>()({
    name: 'ProbePage',
    initState: () => new ProbeState(),
    reducer,
    // @ts-expect-error without its factory the slot would be missing
    effect: keepingEffect,
    view: () => null,
  });
});

test('the state and the arguments come from initState', () => {
  const page = definePage<ProbePayloads>()({
    name: 'ProbePage',
    // The annotation on `args` is the sole source of the page's argument type, which the last line
    // of the test reads back.
    initState: (args: { value: number }) => {
      const state = new ProbeState();
      state.value = args.value;
      return state;
    },
    reducer,
    effect,
    // `state` has no annotation here, so its type must be inferred from what `initState` returns.
    view: (state) => {
      expectTypeOf(state).toEqualTypeOf<ProbeState>();
      return null;
    },
  });
  expectTypeOf(page.initState).parameter(0).toEqualTypeOf<{ value: number }>();
});

test("an effect dispatches only its own page's actions", () => {
  // The second type argument is what narrows `ctx.dispatch` to the actions of this map.
  const handler = (_: string, ctx: EffectContext<ProbeState, ProbePayloads>) => {
    void ctx.dispatch(createAction(ProbeAction.set, 1));
    // @ts-expect-error an action of another map goes nowhere on this page
    void ctx.dispatch(createAction(OtherAction.other, undefined)); // eslint-disable-line @typescript-eslint/no-unsafe-enum-assignment
  };
  expectTypeOf(handler).toBeFunction();
});
