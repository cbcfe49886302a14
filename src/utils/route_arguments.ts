/** An integer route argument as the page reads it; anything else (missing, text, fraction) is null. */
export function integerArgument(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}
