import type { Plugin } from 'vite';
import { isLoopback, setting, type BuildEnv } from './build_env.ts';

const REQUIRED = ['TAMZEL_SIGN_KEY', 'TAMZEL_SIGN_SECRET', 'TAMZEL_API_ORIGIN'];
// Tokens, storage credentials and the pages shown in the web view travel to these addresses.
const SECURE_ADDRESSES = ['TAMZEL_API_ORIGIN', 'TAMZEL_STATIC_BASE', 'TAMZEL_OSS_BASE'];

/** What keeps these settings from making a release build; empty when nothing does. */
export function releaseSettingsProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  const missing = REQUIRED.filter((name) => setting(env, name) === undefined);
  if (missing.length > 0) problems.push(`${missing.join(', ')} not set`);
  for (const name of SECURE_ADDRESSES) {
    const value = setting(env, name);
    if (value === undefined) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not an address: "${value}"`);
      continue;
    }
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url)))
      problems.push(
        `${name} must be an https address (plain http only for 127.0.0.1 or localhost): "${value}"`,
      );
  }
  return problems;
}

/**
 * Refuses a release build (`vite build` in the production mode) that would carry the development
 * signing values or send tokens in the clear. Stand-in builds keep their defaults.
 */
export function releaseSettingsCheck(): Plugin {
  return {
    name: 'tamzel-release-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const problems = releaseSettingsProblems(config.env);
      if (problems.length > 0)
        throw new Error(
          `Release build refused: ${problems.join('; ')}. Set them in the environment or in .env.production.local (see .env.example).`,
        );
    },
  };
}
