const MAX_ENTRIES = 10;

/** The stored history, newest first; anything but an array of texts counts as none. */
export function readHistories(stored: unknown): string[] | null {
  if (!Array.isArray(stored) || !stored.every((entry) => typeof entry === 'string')) return null;
  return [...stored] as string[];
}

/**
 * The history after searching `text`: the text first, once, and at most ten entries. An empty text
 * changes nothing (the same list comes back). Texts compare exactly, case and spaces included.
 */
export function withSearch(histories: string[] | null, text: string): string[] | null {
  if (text.length === 0) return histories;
  const rest = (histories ?? []).filter((entry) => entry !== text);
  return [text, ...rest].slice(0, MAX_ENTRIES);
}
