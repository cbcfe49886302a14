/** Touch feedback of the system. */
export interface Haptics {
  /** The light tick of a picker wheel passing a row. */
  selectionClick(): void;
}
