/** The TAMZEL_* variables a build reads (from the environment and the .env files). */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** A variable's value, or undefined when it is not set or empty. */
export function setting(env: BuildEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

// Browsers treat these hosts as secure contexts over plain http.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const isLoopback = (url: URL): boolean => LOOPBACK_HOSTS.has(url.hostname);
