/*
 * Runs real production builds through Vite and looks at how they end. Bad settings must stop the
 * build with a message naming the problem; a good set must give a bundle free of development
 * values and test hooks. The builds read their settings from process.env, so it is replaced before
 * each build and put back after each test. They also share one temporary folder, so the tests must
 * not run side by side.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { settingsDefaults } from '../src/settings_defaults.ts';
import { RELEASE_CHECK_SETTINGS } from './release_check_settings.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'tamzel-release-'));
const savedEnv = { ...process.env };

/** `vite build` in the production mode, with these variables and no other TAMZEL_* one. */
async function releaseBuild(env: Record<string, string>): Promise<void> {
  const others = Object.entries(savedEnv).filter(([name]) => !name.startsWith('TAMZEL_'));
  process.env = { ...Object.fromEntries(others), NODE_ENV: 'production', ...env };
  // Vite does not empty an output folder outside the project root unless told to, and leftovers
  // would end up in bundleText.
  await build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
}

function bundleText(): string {
  const files = readdirSync(join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
  return [join(outDir, 'index.html'), ...files.map((file) => join(outDir, 'assets', file))]
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
}

afterEach(() => {
  process.env = { ...savedEnv };
});

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the release build', () => {
  // The first pattern spans two problems, which are joined on one line with the key's before the
  // secret's.
  it.each<[string, Record<string, string>, RegExp]>([
    ['a short key and secret', { TAMZEL_SIGN_KEY: '123', TAMZEL_SIGN_SECRET: 'short' }, /11 digits.*29 char/],
    [
      'the development key and secret',
      { TAMZEL_SIGN_KEY: settingsDefaults.signKey, TAMZEL_SIGN_SECRET: settingsDefaults.signSecret },
      /TAMZEL_SIGN_KEY is the development value; TAMZEL_SIGN_SECRET is the development value/,
    ],
    ['no static address', { TAMZEL_STATIC_BASE: '' }, /TAMZEL_STATIC_BASE not set/],
    ['a bucket over http', { TAMZEL_OSS_BASE: 'http://bucket.example' }, /TAMZEL_OSS_BASE must be an https/],
  ])('stops with %s', async (_name, change, message) => {
    await expect(releaseBuild({ ...RELEASE_CHECK_SETTINGS, ...change })).rejects.toThrow(message);
  });

  it('carries its own settings, and no development value, payment simulator or test hook', async () => {
    await releaseBuild(RELEASE_CHECK_SETTINGS);
    const bundle = bundleText();

    // Shows that the settings reached the bundle, so the absences checked next mean something.
    expect(bundle).toContain(RELEASE_CHECK_SETTINGS.TAMZEL_SIGN_SECRET);
    const development = Object.values(settingsDefaults);
    const standIns = ['setSimulator', 'scriptNext', '/__sim/', '模拟微信支付', '模拟云闪付', 'tamzelTest'];
    // Filtering instead of a yes-or-no check makes a failure list the texts that leaked in.
    expect([...development, ...standIns].filter((text) => bundle.includes(text))).toEqual([]);
  });
});
