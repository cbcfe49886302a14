interface Running {
  readonly handle: ReturnType<typeof setTimeout>;
  readonly repeating: boolean;
}

/**
 * A page's timers by name, kept in its `kept` slot: starting one again replaces it, and the
 * page's close effect ends them all with `cancelAll()`.
 */
export class Timers<Name extends string> {
  private readonly running = new Map<Name, Running>();

  /** Runs `task` once after `ms`. */
  after(name: Name, ms: number, task: () => void): void {
    this.cancel(name);
    const handle = setTimeout(() => {
      this.running.delete(name);
      task();
    }, ms);
    this.running.set(name, { handle, repeating: false });
  }

  /** Runs `task` every `ms` until it is cancelled. */
  every(name: Name, ms: number, task: () => void): void {
    this.cancel(name);
    this.running.set(name, { handle: setInterval(task, ms), repeating: true });
  }

  isRunning(name: Name): boolean {
    return this.running.has(name);
  }

  cancel(name: Name): void {
    const timer = this.running.get(name);
    if (!timer) return;
    if (timer.repeating) clearInterval(timer.handle);
    else clearTimeout(timer.handle);
    this.running.delete(name);
  }

  cancelAll(): void {
    for (const name of [...this.running.keys()]) this.cancel(name);
  }
}
