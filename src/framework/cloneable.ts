export interface Cloneable {
  clone(): this;
}

/** Base of every page, component and store state: `clone()` is a shallow copy of the same class. */
export abstract class CloneableState implements Cloneable {
  clone(): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
  }
}

export function isCloneable(value: unknown): value is Cloneable {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<Cloneable>).clone === 'function'
  );
}
