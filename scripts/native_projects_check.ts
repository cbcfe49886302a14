// After a build: `cap sync` succeeds without changing the committed plugin lists of the native
// projects, and the projects name the app of capacitor.config.ts and the WeChat app id of the
// development settings.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../capacitor.config.ts';
import { settingsDefaults } from '../src/settings_defaults.ts';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const ANDROID_PLUGINS = 'android/capacitor.settings.gradle';
const IOS_PLUGINS = 'ios/App/CapApp-SPM/Package.swift';

const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1] ?? '');

const failures: string[] = [];
const expectSame = (what: string, found: unknown, wanted: unknown) => {
  if (JSON.stringify(found) !== JSON.stringify(wanted))
    failures.push(`${what}: found ${JSON.stringify(found)}, expected ${JSON.stringify(wanted)}`);
};

// The sync writes both plugin lists afresh from package.json: a list it changes was out of step.
const committed = { android: read(ANDROID_PLUGINS), ios: read(IOS_PLUGINS) };
try {
  execFileSync('npx', ['cap', 'sync'], { cwd: root, encoding: 'utf8', stdio: 'pipe' });
} catch (error) {
  const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
  failures.push(`npx cap sync failed:\n${stdout}${stderr}`);
}
for (const [platform, path] of [
  ['android', ANDROID_PLUGINS],
  ['ios', IOS_PLUGINS],
] as const)
  if (read(path) !== committed[platform]) failures.push(`${path}: changed by the sync, to be committed`);

const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
const settingValues = (name: string) => [
  ...new Set(matches(pbxproj, new RegExp(`\\b${name} = ([^;]+);`, 'g'))),
];
expectSame('android application id', matches(read('android/app/build.gradle'), /applicationId "([^"]+)"/g), [
  config.appId,
]);
expectSame(
  'android app name',
  matches(read('android/app/src/main/res/values/strings.xml'), /"app_name">([^<]+)</g),
  [config.appName],
);
expectSame('ios bundle id', settingValues('PRODUCT_BUNDLE_IDENTIFIER'), [config.appId]);
expectSame(
  'ios display name',
  matches(read('ios/App/App/Info.plist'), /<key>CFBundleDisplayName<\/key>\s*<string>([^<]+)</g),
  [config.appName],
);
expectSame('ios WeChat app id', settingValues('TAMZEL_WECHAT_APP_ID'), [settingsDefaults.wechatAppId]);

if (failures.length > 0) {
  console.error(
    `The native projects are out of step (a plugin not synced is fixed by "npx cap sync"):\n${failures.join('\n')}`,
  );
  process.exit(1);
}
console.log('native projects in sync');
