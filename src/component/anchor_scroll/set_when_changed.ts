import type { Cloneable } from '../../framework/cloneable';

/**
 * A setter reducer that keeps the state when the value is the one it has: the scroll listener sends
 * the same opacity and tab on every frame, and an unchanged state draws nothing.
 */
export function setWhenChanged<F extends string>(field: F) {
  return <S extends Cloneable & { [K in F]: unknown }>(state: S, value: S[F]): S => {
    if (state[field] === value) return state;
    const next = state.clone();
    next[field] = value;
    return next;
  };
}
