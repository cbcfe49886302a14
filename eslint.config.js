/*
 * Turns the project's layering into lint errors: which folder may import which, who may reach
 * Capacitor and axios, and which helpers pages must use through their context. The page zones are
 * built from the folders found in `src/page` when the configuration loads, so a new page folder is
 * covered without an edit here, while the layer zones are written out by hand. Both lists feed the
 * exported array, whose entries ESLint applies from top to bottom to the files they match. A zone
 * reads as: files in `target` may not import from `from`, apart from the paths in `except`.
 */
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

// Every page folder may import only itself among the pages.
const pageZones = readdirSync(new URL('./src/page', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => ({
    target: `src/page/${entry.name}`,
    from: 'src/page',
    except: [`./${entry.name}`],
    message: 'Pages open each other by route name; they never import each other.',
  }));

// Each layer imports only the layers below it.
const layerZones = [
  {
    target: ['src/framework', 'src/http', 'src/model', 'src/component'],
    from: ['src/page', 'src/services', 'src/global_store', 'src/guest_store', 'src/routes.ts', 'src/app.tsx'],
    message: 'Framework, repositories, models and controls never import a store, a service or a page.',
  },
  {
    target: ['src/global_store', 'src/guest_store'],
    from: ['src/page', 'src/services', 'src/routes.ts', 'src/app.tsx'],
    message: 'The app-wide stores never import a service, a page or the route table.',
  },
  {
    target: ['src/utils', 'src/platform'],
    from: ['src/page', 'src/services', 'src/global_store', 'src/guest_store', 'src/routes.ts', 'src/app.tsx'],
    message: 'Utilities and platform adapters never import a store, a service, a page or the route table.',
  },
  {
    target: 'src/services',
    from: ['src/page', 'src/routes.ts', 'src/app.tsx'],
    message: 'Services never import a page or the route table.',
  },
];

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
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: pageZones }] },
  },
  {
    // Tests may build a page over the services below it; the code itself keeps to its layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: [...pageZones, ...layerZones] },
      ],
    },
  },
  {
    // The accent green, the text greys and the rest come from ColorUtil or the variables it sets.
    files: ['src/page/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(?:#[0-9a-fA-F]{3,8}|(?:rgba?|hsla?)\\()/]',
          message:
            'Pages take their colours from ColorUtil or its CSS variables; a written-out colour goes in the page sheet with its reason.',
        },
      ],
    },
  },
  {
    // Effects reach these through their context; a page may still name their types.
    files: ['src/page/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/http/*_repository',
                '**/global_store/store',
                '**/global_store/sign_in',
                '**/guest_store/store',
                '**/utils/storage_util',
                '**/platform/*',
                '**/services/*',
                '!**/services/avatar_upload',
                '!**/services/student_identity',
                // Narrowed to one text by the pattern below.
                '!**/services/sign_in_session',
              ],
              allowTypeImports: true,
              message:
                'Effects reach the back end, the app-wide stores, the key-value file and the platform through their context (ctx.api, ctx.global, ctx.guest, ctx.storage, ctx.platform).',
            },
            {
              group: ['**/services/sign_in_session'],
              allowImportNames: ['SIGN_OUT_NOT_SAVED_TEXT'],
              allowTypeImports: true,
              message: 'Effects sign in and out through ctx.signIn.',
            },
            {
              group: [
                '**/component/toast',
                '**/component/loading_dialog',
                '**/component/alert_dialog',
                '**/component/cupertino_alert_dialog',
                '**/component/call_dialog',
                '**/component/photo_pickers/*',
                '**/component/wechat_pay_results',
              ],
              allowTypeImports: true,
              message: 'Effects show toasts, dialogs, sheets and pickers through ctx.ui.',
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
