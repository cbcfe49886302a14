export interface Cloneable {
  clone(): this;
}

/** Base of every page, component and store state: `clone()` is a shallow copy of the same class. */
export abstract class CloneableState implements Cloneable {
  clone(): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
  }
}
