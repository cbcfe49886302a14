import type { Plugin } from 'vite';
import { settingsDefaults } from '../src/settings_defaults.ts';
import {
  checkSettings,
  setting,
  SETTING_VARIABLES,
  type BuildEnv,
  type SettingName,
} from '../src/settings_schema.ts';
import { isLoopback } from './build_env.ts';

// Tokens, storage credentials, the pages shown in the web view and the store page travel to these.
const SECURE_ADDRESSES: readonly SettingName[] = ['apiOrigin', 'staticBase', 'ossBase', 'cloudPayStoreUrl'];
// The page's origin on a phone, which the app's check asks for; only its problems are read here.
const PHONE_ORIGIN = 'https://localhost';

/** What keeps these settings from making a release build; empty when nothing does. */
export function releaseSettingsProblems(env: BuildEnv): string[] {
  // The app's own check, with nothing filled in: a release build takes every setting from here.
  const problems: string[] = [...checkSettings(env, {}, PHONE_ORIGIN, 'release').problems];
  for (const name of SECURE_ADDRESSES) {
    const variable = SETTING_VARIABLES[name];
    const value = setting(env, variable);
    // What is no address at all, the check above has named.
    const url = value !== undefined && URL.canParse(value) ? new URL(value) : null;
    if (url !== null && url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url)))
      problems.push(`${variable} must be an https address (plain http only for 127.0.0.1 or localhost)`);
  }
  for (const [name, value] of Object.entries(settingsDefaults)) {
    const variable = SETTING_VARIABLES[name as SettingName];
    if (setting(env, variable) === value) problems.push(`${variable} is the development value`);
  }
  return problems;
}

/**
 * Refuses a release build (`vite build` in the production mode) whose settings the app would refuse
 * at start, that would carry a development value, or that would send tokens in the clear. Stand-in
 * builds keep their defaults.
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
