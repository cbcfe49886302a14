/**
 * Turns a failed lookup into an error like "seed: unknown course 999".
 */
export function must<T>(value: T | undefined, what: string, id: number): T {
  if (value === undefined) throw new Error(`seed: unknown ${what} ${id}`);
  return value;
}
