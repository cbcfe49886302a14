import type { Cloneable } from './cloneable';

/**
 * The reducer of a plain setter: a copy of the state with one field replaced by the payload.
 * `[XAction.updateMobile]: setField('mobile')` is checked against the state and the payload map.
 */
export function setField<F extends string>(field: F) {
  return <S extends Cloneable & { [K in F]: unknown }>(state: S, value: S[F]): S => {
    const next = state.clone();
    next[field] = value;
    return next;
  };
}
