import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Capacitor and its plugins are reached through src/platform/ only.
const platformImports = {
  group: ['@capacitor/*', '@capgo/*'],
  message: 'Only src/platform/ talks to Capacitor and its plugins.',
};

const pageFolders = readdirSync(new URL('./src/page', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'android', 'ios'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strictTypeChecked],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unnecessary-type-parameters': 'off',
      '@typescript-eslint/no-invalid-void-type': 'off',
      '@typescript-eslint/no-confusing-void-expression': 'off',
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [platformImports] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/http/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Only src/http/ carries requests.' }],
          patterns: [platformImports],
        },
      ],
    },
  },
  {
    // Paths are compared after resolving, so no way of writing an import gets around them.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            ...pageFolders.map((folder) => ({
              target: `src/page/${folder}`,
              from: 'src/page',
              except: [`./${folder}`],
              message: 'Pages open each other by route name; they never import each other.',
            })),
            {
              target: ['src/framework', 'src/http', 'src/model', 'src/component'],
              from: ['src/page', 'src/global_store', 'src/guest_store', 'src/routes.ts', 'src/app.tsx'],
              message: 'Framework, repositories, models and controls never import a store or a page.',
            },
            {
              target: ['src/utils', 'src/platform', 'src/global_store', 'src/guest_store'],
              from: ['src/page', 'src/routes.ts', 'src/app.tsx'],
              message:
                'Utilities, platform adapters and the app-wide stores never import a page or the route table.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'server/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  { files: ['**/*.js'], extends: [tseslint.configs.disableTypeChecked] },
);
