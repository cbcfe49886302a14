import type { DropdownEntry, DropdownSelectHandler } from './menus';

export type DropdownEvent = 'open' | 'close' | 'select';

/** What one event told its listeners. */
export interface DropdownNotice {
  readonly event: DropdownEvent;
  readonly menuIndex: number | null;
  readonly selectedEntry: DropdownEntry | null;
}

/** Shared by the header and the menu layer of one filter bar; every operation is one event. */
export class DropdownController {
  event: DropdownEvent | null = null;
  /** The menu opened last; a selection belongs to it. */
  menuIndex: number | null = null;
  selectedEntry: DropdownEntry | null = null;
  /** The bar's own callback: it hears a choice before the header and the layer react to it. */
  onSelect: DropdownSelectHandler | null = null;
  private readonly listeners = new Set<(notice: DropdownNotice) => void>();

  open(menuIndex: number): void {
    this.event = 'open';
    this.menuIndex = menuIndex;
    this.notify();
  }

  close(): void {
    this.event = 'close';
    this.notify();
  }

  select(entry: DropdownEntry, entryIndex: number): void {
    this.event = 'select';
    this.selectedEntry = entry;
    if (this.menuIndex !== null) this.onSelect?.(entry, this.menuIndex, entryIndex);
    this.notify();
  }

  subscribe(listener: (notice: DropdownNotice) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    if (this.event === null) return;
    const notice: DropdownNotice = {
      event: this.event,
      menuIndex: this.menuIndex,
      selectedEntry: this.selectedEntry,
    };
    for (const listener of [...this.listeners]) listener(notice);
  }
}
