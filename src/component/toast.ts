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

const timers = new Map<ToastEntry, ReturnType<typeof setTimeout>>();

const sameToast = (a: ToastEntry, b: ToastEntry) =>
  a.kind === b.kind &&
  a.text === b.text &&
  (a.kind !== 'short' || b.kind !== 'short' || a.position === b.position);

// Each entry leaves on its own timer, so a later toast never cuts an earlier one short. A toast that
// is already showing is not drawn twice: its time starts again.
function add(entry: ToastEntry, durationMs: number): void {
  const showing = entries.find((e) => sameToast(e, entry));
  const kept = showing ?? entry;
  if (showing) clearTimeout(timers.get(showing));
  else {
    entries = [...entries, entry];
    changed();
  }
  timers.set(
    kept,
    setTimeout(() => {
      timers.delete(kept);
      entries = entries.filter((e) => e !== kept);
      changed();
    }, durationMs),
  );
}

/** Short toast over every page and dialog. */
export function showToast(text: string, options: ToastOptions = {}): void {
  add({ id: nextId++, kind: 'short', text, position: options.position ?? 'bottom' }, SHORT_TOAST_MS);
}

/** The green pill with a check mark, high on the screen. */
export function showCustomToast(text: string): void {
  add({ id: nextId++, kind: 'custom', text }, CUSTOM_TOAST_MS);
}

/** Takes every toast off the screen at once; each test starts from an empty screen. */
export function clearToasts(): void {
  timers.forEach(clearTimeout);
  timers.clear();
  entries = [];
  changed();
}

export const toastEntries = {
  current: (): readonly ToastEntry[] => entries,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
