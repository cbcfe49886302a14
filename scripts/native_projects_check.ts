// After a build: `cap sync` succeeds without changing the committed native projects, and they name
// exactly the Capacitor plugins of package.json, the app of capacitor.config.ts and the WeChat app
// id of the development settings.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../capacitor.config.ts';
import { settingsDefaults } from '../src/settings_defaults.ts';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const ANDROID_PLUGINS = 'android/capacitor.settings.gradle';
const IOS_PLUGINS = 'ios/App/CapApp-SPM/Package.swift';

interface PackageJson {
  dependencies?: Record<string, string>;
  capacitor?: { android?: unknown; ios?: unknown };
}

/** The dependencies that bring native code for the platform, as the Capacitor CLI finds them. */
function pluginsOf(platform: 'android' | 'ios'): string[] {
  const { dependencies = {} } = JSON.parse(read('package.json')) as PackageJson;
  return Object.keys(dependencies)
    .filter((name) => {
      const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as PackageJson;
      return manifest.capacitor?.[platform] !== undefined;
    })
    .sort();
}

const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1] ?? '');

const listed = {
  android: (text: string) => matches(text, /new File\('\.\.\/node_modules\/(.+)\/android'\)/g).sort(),
  ios: (text: string) =>
    matches(text, /\.package\(name: "[^"]+", path: "(?:\.\.\/)+node_modules\/([^"]+)"\)/g).sort(),
};

const failures: string[] = [];
const expectSame = (what: string, found: unknown, wanted: unknown) => {
  if (JSON.stringify(found) !== JSON.stringify(wanted))
    failures.push(`${what}: found ${JSON.stringify(found)}, expected ${JSON.stringify(wanted)}`);
};

const committed = { android: read(ANDROID_PLUGINS), ios: read(IOS_PLUGINS) };
for (const platform of ['android', 'ios'] as const)
  expectSame(`${platform} plugins`, listed[platform](committed[platform]), pluginsOf(platform));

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
console.log(
  `native projects in sync: ${pluginsOf('android').length} Android and ${pluginsOf('ios').length} iOS plugins`,
);
