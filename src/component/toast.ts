export type ToastPosition = 'bottom' | 'center';

export interface ToastOptions {
  position?: ToastPosition;
}

export type ToastEntry =
  | { readonly id: number; readonly kind: 'short'; readonly text: string; readonly position: ToastPosition }
  | { readonly id: number; readonly kind: 'custom'; readonly text: string };

export const SHORT_TOAST_MS = 2000;
export const CUSTOM_TOAST_MS = 2000;

let nextId = 1;
let entries: readonly ToastEntry[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

// Each entry leaves on its own timer, so a later toast never cuts an earlier one short.
function add(entry: ToastEntry, durationMs: number): void {
  entries = [...entries, entry];
  changed();
  setTimeout(() => {
    entries = entries.filter((e) => e !== entry);
    changed();
  }, durationMs);
}

/** Short toast over every page and dialog. */
export function showToast(text: string, options: ToastOptions = {}): void {
  add({ id: nextId++, kind: 'short', text, position: options.position ?? 'bottom' }, SHORT_TOAST_MS);
}

/** The green pill with a check mark, high on the screen. */
export function showCustomToast(text: string): void {
  add({ id: nextId++, kind: 'custom', text }, CUSTOM_TOAST_MS);
}

export const toastEntries = {
  current: (): readonly ToastEntry[] => entries,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
