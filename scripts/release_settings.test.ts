/*
 * Feeds sets of settings to releaseSettingsProblems and compares the problems it lists, in order.
 * A case starts from the complete example set and changes just the settings it is about, so
 * whatever is reported comes from that change. Order matters: the app's own check comes first,
 * then the https rule, then the comparison with the development values.
 */
import { describe, expect, it } from 'vitest';
import { RELEASE_CHECK_SETTINGS } from './release_check_settings.ts';
import { releaseSettingsProblems } from './release_settings.ts';

describe('release settings', () => {
  // An empty pattern list means the set is accepted. The development values are written out here,
  // so a change to the defaults has to be repeated in these rows.
  it.each<[string, Record<string, string>, RegExp[]]>([
    ['every setting, addresses over https', {}, []],
    [
      'loopback addresses over http',
      {
        TAMZEL_API_ORIGIN: 'http://127.0.0.1:8080',
        TAMZEL_STATIC_BASE: 'http://localhost:8080/static/',
        TAMZEL_OSS_BASE: 'http://localhost/oss',
      },
      [],
    ],
    ['no signing key', { TAMZEL_SIGN_KEY: '' }, [/^TAMZEL_SIGN_KEY not set$/]],
    [
      'a blank secret and no API origin',
      { TAMZEL_SIGN_SECRET: '  ', TAMZEL_API_ORIGIN: '' },
      [/^TAMZEL_API_ORIGIN not set$/, /^TAMZEL_SIGN_SECRET not set$/],
    ],
    [
      'no static address and no bucket, which would fall back to the web view’s own origin',
      { TAMZEL_STATIC_BASE: '', TAMZEL_OSS_BASE: '' },
      [/^TAMZEL_STATIC_BASE not set$/, /^TAMZEL_OSS_BASE not set$/],
    ],
    [
      'a setting that only development builds fill in',
      { TAMZEL_WECHAT_UNIVERSAL_LINK_HOST: '' },
      [/^TAMZEL_WECHAT_UNIVERSAL_LINK_HOST not set$/],
    ],
    [
      'a key and a secret the app refuses at start',
      { TAMZEL_SIGN_KEY: '123', TAMZEL_SIGN_SECRET: 'short' },
      [/^TAMZEL_SIGN_KEY must be 11 digits$/, /^TAMZEL_SIGN_SECRET must be 29 characters$/],
    ],
    [
      'the development key and secret given explicitly',
      { TAMZEL_SIGN_KEY: '20261221001', TAMZEL_SIGN_SECRET: 'tamzel-development-signsecret' },
      [/^TAMZEL_SIGN_KEY is the development value$/, /^TAMZEL_SIGN_SECRET is the development value$/],
    ],
    [
      'the development WeChat id',
      { TAMZEL_WECHAT_APP_ID: 'wx0000000000tamzel' },
      [/^TAMZEL_WECHAT_APP_ID is the development value$/],
    ],
    [
      'an API origin over http',
      { TAMZEL_API_ORIGIN: 'http://api.tamzel.example' },
      [/^TAMZEL_API_ORIGIN must be an https address/],
    ],
    [
      'a host that only starts like a loopback one',
      { TAMZEL_API_ORIGIN: 'http://localhost.evil.example' },
      [/^TAMZEL_API_ORIGIN must be/],
    ],
    ['a static base over http', { TAMZEL_STATIC_BASE: 'http://s.example/' }, [/^TAMZEL_STATIC_BASE must be/]],
    ['a bucket over ftp', { TAMZEL_OSS_BASE: 'ftp://b.example' }, [/^TAMZEL_OSS_BASE must be/]],
    [
      'a store page over http',
      { TAMZEL_CLOUDPAY_STORE_URL: 'http://store.example/app' },
      [/^TAMZEL_CLOUDPAY_STORE_URL must be/],
    ],
    [
      'an origin that is no address',
      { TAMZEL_API_ORIGIN: 'api.tamzel.example' },
      [/^TAMZEL_API_ORIGIN is not an address$/],
    ],
  ])('%s', (_name, change, expected) => {
    // The later spread wins: `{ TAMZEL_SIGN_KEY: '' }` blanks that one setting and keeps the
    // others, and `{}` leaves the example set whole.
    const problems = releaseSettingsProblems({ ...RELEASE_CHECK_SETTINGS, ...change });
    // Must be checked as well as the patterns, since the loop below looks only at expected entries
    // and would pass over an extra problem, such as 'api.tamzel.example' being reported twice.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
  });
});
