const everyMemory = new Set<RunMemory<unknown>>();

/**
 * A value that lives for the whole run of the app, outside every page: made on its first read.
 * Tests start each one anew (`RunMemory.forgetAll`), so none carries one test's leftovers into the next.
 */
export class RunMemory<T> {
  private held: { value: T } | null = null;

  constructor(private readonly first: () => T) {
    everyMemory.add(this);
  }

  get value(): T {
    this.held ??= { value: this.first() };
    return this.held.value;
  }

  set value(value: T) {
    this.held = { value };
  }

  private forget(): void {
    this.held = null;
  }

  /** Back to the first value of every memory, made again on its next read. */
  static forgetAll(): void {
    for (const memory of everyMemory) memory.forget();
  }
}
