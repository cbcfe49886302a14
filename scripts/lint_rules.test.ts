/*
 * Runs the project's own ESLint and stylelint settings over small made-up sources and checks which
 * rules answer. The helpers lint a text under a pretended path, because the path decides which
 * boundaries apply, and hand back rule names; an empty list means the text is allowed. Refused and
 * allowed cases stand side by side, so a rule that grows too strict fails here as well as one that
 * stops working. The last test reads the real style sheets instead and compares their colour
 * variables with those the app installs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';
import { installColorVariables } from '../src/component/page_layout';

/**
 * Ends in a slash, because it is the address of a folder, so paths below are appended to it
 * without a separator.
 */
const root = new URL('..', import.meta.url).pathname;

// The fixtures are not on disk, so they are linted without type information: only the import and
// syntax rules, which need none, are run.
const untypedRules = new Set([
  'import-x/no-restricted-paths',
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-syntax',
]);
/**
 * The override switches off the type service, which could not find files that do not exist; the
 * remaining configuration still comes from the project.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => untypedRules.has(ruleId),
});

/**
 * Resolves to the rules that object to one import made from `filePath`. The specifier is relative
 * to that pretended file: '../home_page/state' from src/page/mine_page/fixture.ts means
 * src/page/home_page/state.
 */
async function importRulesBroken(filePath: string, specifier: string): Promise<string[]> {
  const [result] = await eslint.lintText(
    `import * as imported from '${specifier}';\nexport { imported };\n`,
    {
      filePath,
    },
  );
  // A syntax error carries no rule id, so its message stands in and the list is not empty.
  return result!.messages.map((message) => message.ruleId ?? message.message);
}

describe('import boundaries', () => {
  // The columns are the case name, the importing file and the specifier. The first two rows reach
  // the same module by different spellings, so a rule that matched only one way of writing the
  // path would fail.
  it.each([
    ['a page, another page by its folder', 'src/page/mine_page/fixture.ts', '../home_page/state'],
    ['a page, another page through src', 'src/page/mine_page/fixture.ts', '../../page/home_page/state'],
    [
      'a page component, another page',
      'src/page/home_page/recommend_course_component/fixture.ts',
      '../../mine_page/page',
    ],
    ['a util, a page', 'src/utils/fixture.ts', '../page/home_page/state'],
    ['a platform adapter, the route table', 'src/platform/fixture.ts', '../routes'],
    ['the global store, a page', 'src/global_store/fixture.ts', '../page/mine_page/state'],
    ['the guest store, the app root', 'src/guest_store/fixture.ts', '../app'],
    ['a control, a store', 'src/component/fixture.ts', '../global_store/store'],
    ['a control, the services', 'src/component/fixture.ts', '../services/app_scope'],
    ['a util, the global store', 'src/utils/fixture.ts', '../global_store/store'],
    ['the global store, the services', 'src/global_store/fixture.ts', '../services/api'],
    ['a page, axios', 'src/page/mine_page/fixture.ts', 'axios'],
    ['a util, Capacitor', 'src/utils/fixture.ts', '@capacitor/core'],
    ['a page, a repository', 'src/page/mine_page/fixture.ts', '../../http/account_repository'],
    ['a page, the global store', 'src/page/mine_page/fixture.ts', '../../global_store/store'],
    ['a page, the key-value file', 'src/page/mine_page/fixture.ts', '../../utils/storage_util'],
    ['a page, a platform adapter', 'src/page/mine_page/fixture.ts', '../../platform/url_launcher'],
    ['a page, the toasts', 'src/page/mine_page/fixture.ts', '../../component/toast'],
    ['a page, the whole sign-in session', 'src/page/mine_page/fixture.ts', '../../services/sign_in_session'],
  ])('refuses %s', async (_case, filePath, specifier) => {
    // Any rule may do the refusing, since several of them share the boundaries between them.
    expect(await importRulesBroken(filePath, specifier)).not.toEqual([]);
  });

  // The page test imports the same store that is refused above for fixture.ts; only the .test.ts
  // name differs, so the exemption hangs on the file name.
  it.each([
    ['a page, its own state', 'src/page/home_page/fixture.ts', './state'],
    [
      'a page component, its page state',
      'src/page/home_page/recommend_course_component/fixture.ts',
      '../state',
    ],
    ['a page, a control', 'src/page/mine_page/fixture.ts', '../../component/course_tile'],
    ['a page test, the global store', 'src/page/mine_page/fixture.test.ts', '../../global_store/store'],
    ['the services, a store', 'src/services/fixture.ts', '../global_store/store'],
    ['the route table, a page', 'src/fixture.ts', './page/home_page/page'],
  ])('allows %s', async (_case, filePath, specifier) => {
    expect(await importRulesBroken(filePath, specifier)).toEqual([]);
  });
});

/**
 * Takes the whole source rather than a specifier, so that a case can choose which names it
 * imports, or hold no import.
 */
async function pageCodeBroken(code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: 'src/page/mine_page/fixture.tsx' });
  return result!.messages.map((message) => message.ruleId ?? message.message);
}

describe('the sign-in session in page code', () => {
  // The boundary table above refuses the module imported as a whole; these cases go name by name.
  // The third makes sure that one allowed name does not let a forbidden one through in the same
  // statement.
  it.each([
    ['signing out', "import { signOut } from '../../services/sign_in_session';"],
    ['beginning a sign-in', "import { beginSignIn } from '../../services/sign_in_session';"],
    [
      'signing out beside the allowed text',
      "import { SIGN_OUT_NOT_SAVED_TEXT, signOut } from '../../services/sign_in_session';",
    ],
  ])('refuses %s', async (_case, code) => {
    // Names the rule, so that an unrelated complaint cannot make the case pass.
    expect(await pageCodeBroken(`${code}\nexport {};\n`)).toContain(
      '@typescript-eslint/no-restricted-imports',
    );
  });

  it.each([
    [
      'the text shown when signing out is not saved',
      "import { SIGN_OUT_NOT_SAVED_TEXT } from '../../services/sign_in_session';",
    ],
    ['a type', "import type { SignOutNotSavedError } from '../../services/sign_in_session';"],
  ])('allows %s', async (_case, code) => {
    expect(await pageCodeBroken(`${code}\nexport {};\n`)).toEqual([]);
  });
});

describe('colours in page code', () => {
  it.each([
    ['the accent green written out', "export const green = '#86C837';"],
    ['an rgba colour', "export const shade = 'rgba(0, 0, 0, 0.5)';"],
  ])('refuses %s', async (_case, code) => {
    expect(await pageCodeBroken(code)).toContain('no-restricted-syntax');
  });

  it('allows a class name and a colour variable', async () => {
    expect(await pageCodeBroken("export const tone = ['tz-green', 'var(--tz-green)'];")).toEqual([]);
  });
});

/**
 * Bare declarations are no valid style sheet, so they are wrapped in a rule first. The file name
 * places the text in a page folder without a file being written there.
 */
async function styleRulesBroken(declarations: string): Promise<string[]> {
  const { results } = await stylelint.lint({
    code: `.tz-fixture {\n${declarations}\n}\n`,
    codeFilename: `${root}src/page/mine_page/fixture.css`,
    cwd: root,
  });
  return results[0]!.warnings.map((warning) => warning.rule);
}

describe('page style sheets', () => {
  // The last row switches off the hex rule but must still give a warning. Its twin in the allowed
  // table differs by the text after `--`, so the reason is what makes the exception acceptable.
  it.each([
    ['the accent green written out', 'color: #86c837;'],
    ['a short hex colour', 'border: 1px solid #eee;'],
    ['an rgba colour', 'background: rgba(134, 200, 55, 0.5);'],
    ['an hsl colour', 'color: hsl(90deg 57% 50%);'],
    ['a local colour without a reason', '/* stylelint-disable-next-line color-no-hex */\ncolor: #1e88e5;'],
  ])('refuses %s', async (_case, declarations) => {
    expect(await styleRulesBroken(declarations)).not.toEqual([]);
  });

  it.each([
    ['a ColorUtil variable', 'color: var(--tz-green);'],
    ['a keyword', 'background: white;\nborder-color: transparent;'],
    [
      'a local colour with its reason',
      '/* stylelint-disable-next-line color-no-hex -- the link of this row */\ncolor: #1e88e5;',
    ],
  ])('allows %s', async (_case, declarations) => {
    expect(await styleRulesBroken(declarations)).toEqual([]);
  });

  it('reads only colour variables that ColorUtil sets', () => {
    const set = new Set<string>();
    installColorVariables({
      style: { setProperty: (name: string) => set.add(name) },
    } as unknown as HTMLElement);
    const sheets = readdirSync(`${root}src`, { recursive: true, encoding: 'utf8' }).filter((file) =>
      file.endsWith('.css'),
    );
    // The capture ends at the first character that is neither a word character nor a hyphen:
    // `var(--tz-green, white)` yields `--tz-green`.
    const read = sheets.flatMap((file) =>
      [...readFileSync(`${root}src/${file}`, 'utf8').matchAll(/var\((--tz-[\w-]+)/g)].map(
        (match) => match[1],
      ),
    );
    // Without a lower bound, a wrong folder or a pattern that matches nothing would leave an empty
    // list, and the next check would pass on it.
    expect(read.length).toBeGreaterThan(100);
    // Works in one direction: a variable that is set but read by no sheet is not reported.
    expect(read.filter((name) => !set.has(name!))).toEqual([]);
  });
});
