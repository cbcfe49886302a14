import { expectTypeOf } from 'vitest';
import { createAction, type ActionOf, type Dispatch } from './action';
import { CloneableState } from './cloneable';
import { definePage } from './define';

enum ProbeAction {
  set = 'ProbeAction.set',
  onSave = 'ProbeAction.onSave',
}

interface ProbePayloads {
  [ProbeAction.set]: number;
  [ProbeAction.onSave]: string;
}

class ProbeState extends CloneableState {
  value = 0;
}

const reducer = { [ProbeAction.set]: (state: ProbeState) => state.clone() };
const effect = { [ProbeAction.onSave]: (text: string) => console.info(text) };

test('a page whose tables cover every action compiles', () => {
  const page = definePage<ProbeState, ProbePayloads>()({
    name: 'ProbePage',
    initState: () => new ProbeState(),
    reducer,
    effect,
    view: () => null,
  });
  expectTypeOf(page.name).toBeString();
});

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
