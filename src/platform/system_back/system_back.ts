/** What the app asks of the platform's back control. */
export interface SystemBack {
  /**
   * Calls `handle` on every system back. `handle` answers false when nothing is left to close
   * (the root): the platform then leaves the app. `depth` tells how many routes are open.
   */
  attach(
    handle: () => boolean,
    depth: { current(): number; subscribe(listener: () => void): () => void },
  ): () => void;
  /** Ends the app's process where the platform allows it; answers whether it did. */
  exitApp(): Promise<boolean>;
}
