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

enum OtherAction {
  other = 'OtherAction.other',
}

class ProbeState extends CloneableState {
  value = 0;
}

/**
 * Left without annotations, so each table's type lists just the key it has. Coverage subtracts
 * those keys from the payload map; set and onSave together leave nothing unhandled.
 */
const reducer = { [ProbeAction.set]: (state: ProbeState) => state.clone() };
const effect = { [ProbeAction.onSave]: (text: string) => console.info(text) };

test('a page whose tables cover every action compiles', () => {
  // The empty first call takes the state and payload types by hand, the second infers the tables.
  // TypeScript can't infer the rest of a type argument list that is given in part.
  const page = definePage<ProbeState, ProbePayloads>()({
    name: 'ProbePage',
    initState: () => new ProbeState(),
    reducer,
    effect,
    view: () => null,
  });
  expectTypeOf(page.name).toBeString();
});

// With an empty effect table, Coverage asks for an unhandledActions property that the definition
// lacks. The error is reported where the argument begins, so the directive sits above the call and
// not beside the effect.
test('an action that nothing handles does not compile', () => {
  // @ts-expect-error ProbeAction.onSave has neither a reducer nor an effect
  definePage<ProbeState, ProbePayloads>()({
    name: 'ProbePage',
    initState: () => new ProbeState(),
    reducer,
    effect: {},
    view: () => null,
  });
});

test('a wrong payload does not compile', () => {
  // ActionOf pairs each action type with its own payload, so set with a string matches no member
  // of the union.
  const dispatch: Dispatch<ActionOf<ProbePayloads>> = () => undefined;
  void dispatch(createAction(ProbeAction.set, 1));
  // @ts-expect-error the payload of ProbeAction.set is a number
  void dispatch(createAction(ProbeAction.set, 'one'));
});

test('a handler with the wrong payload type does not compile', () => {
  definePage<ProbeState, ProbePayloads>()({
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
  // The creator's parameter is looked up through the map: setValue leads to ProbeAction.set, and
  // that to number. An action whose payload is undefined would get a creator without parameters.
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
    // The same write compiles here because the callback receives the state as writable. The
    // handler is never called; its body only has to type-check.
    ctx.changeInPlace((state) => (state.value = 1));
  };
  expectTypeOf(handler).toBeFunction();
});

test('a page with a kept slot says how to make it', () => {
  class ProbeKept {
    timer: number | null = null;
  }
  // A Kept type other than undefined turns the optional kept factory into a required one.
  const page = definePage<ProbeState, ProbePayloads, undefined, ProbeKept>()({
    name: 'ProbePage',
    initState: () => new ProbeState(),
    kept: () => new ProbeKept(),
    reducer,
    effect: {
      [ProbeAction.onSave]: (_: string, ctx: EffectContext<ProbeState, ProbeKept>) => {
        expectTypeOf(ctx.kept.timer).toEqualTypeOf<number | null>();
      },
    },
    view: () => null,
  });
  expectTypeOf(page.kept()).toEqualTypeOf<ProbeKept>();
  // @ts-expect-error without its factory the slot would be missing
  definePage<ProbeState, ProbePayloads, undefined, ProbeKept>()({
    name: 'ProbePage',
    initState: () => new ProbeState(),
    reducer,
    effect,
    view: () => null,
  });
});
