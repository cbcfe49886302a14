/**
 * Loads a module (or anything) once and keeps it, but forgets a failed load, so that the next call
 * tries again: a chunk lost to a dropped connection must not stay lost until a reload.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
