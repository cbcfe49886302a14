import { loadEnv } from 'vite';
import { settingsDefaults } from '../src/settings_defaults';

export interface SigningSettings {
  readonly signKey: string;
  readonly signSecret: string;
}

export interface StandInSettings extends SigningSettings {
  readonly wechatAppId: string;
}

// Read the same TAMZEL_* variables (and .env files) as the app's build, so both sides agree.
export function loadSettings(mode: 'development' | 'production', root: string): StandInSettings {
  const env = loadEnv(mode, root, 'TAMZEL_');
  const pick = (value: string | undefined, fallback: string) =>
    value === undefined || value === '' ? fallback : value;
  return {
    signKey: pick(env.TAMZEL_SIGN_KEY, settingsDefaults.signKey),
    signSecret: pick(env.TAMZEL_SIGN_SECRET, settingsDefaults.signSecret),
    wechatAppId: pick(env.TAMZEL_WECHAT_APP_ID, settingsDefaults.wechatAppId),
  };
}

export const limits = {
  accessTokenLifetimeMs: 2 * 60 * 60 * 1000,
  refreshTokenLifetimeMs: 30 * 24 * 60 * 60 * 1000,
  timestampToleranceMs: 5 * 60 * 1000,
  smsCodeLifetimeMs: 5 * 60 * 1000,
  smsResendIntervalMs: 60 * 1000,
  // Wrong guesses allowed per number within the window, across resends.
  smsMaxAttempts: 5,
  smsGuessWindowMs: 30 * 60 * 1000,
  storageCredentialLifetimeMs: 15 * 60 * 1000,
  unpaidOrderLifetimeMs: 30 * 60 * 1000,
  uploadMaxBytes: 10 * 1024 * 1024,
} as const;
