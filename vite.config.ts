import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicyMeta } from './scripts/content_security_policy.ts';
import { firstScreenSize } from './scripts/first_screen_size.ts';
import { releaseSettingsCheck } from './scripts/release_settings.ts';

/**
 * `define` pastes its values in as source text, so the version is passed through `JSON.stringify`
 * below to arrive as a quoted string.
 */
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [react(), firstScreenSize(), releaseSettingsCheck(), contentSecurityPolicyMeta()],
  envPrefix: 'TAMZEL_',
  define: {
    __APP_VERSION__: JSON.stringify(version),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    // Pictures stay files: inlined, every one of them would travel in the first screen's code.
    assetsInlineLimit: 0,
  },
  test: {
    // Tests run in a new order every time, so none can lean on what another left behind.
    sequence: { shuffle: true },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          typecheck: { enabled: true, include: ['src/**/*.test-d.ts'], tsconfig: './tsconfig.app.json' },
        },
      },
      {
        extends: true,
        test: {
          name: 'scripts',
          environment: 'node',
          include: ['scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
        },
      },
    ],
  },
});
