/*
 * Runs the release check over a table of settings and compares the problems it reports, in order.
 * Each row changes a complete, acceptable set of values, so a reported problem comes from that
 * row's change alone.
 */
import { describe, expect, it } from 'vitest';
import { releaseSettingsProblems } from './release_settings.ts';

const complete = {
  TAMZEL_SIGN_KEY: '10000000001',
  TAMZEL_SIGN_SECRET: 'release-check-signing-secret1',
  TAMZEL_API_ORIGIN: 'https://api.tamzel.example',
};

describe('release settings', () => {
  // A row holds its title, the settings it overrides and one pattern per expected problem. Missing
  // names share one message: a blank secret with an empty API origin gives a single problem, and
  // the empty origin is not checked again as an address.
  it.each<[string, Record<string, string>, RegExp[]]>([
    ['all three set, over https', {}, []],
    [
      'https static and bucket addresses',
      { TAMZEL_STATIC_BASE: 'https://s.example/web/', TAMZEL_OSS_BASE: 'https://b.example' },
      [],
    ],
    ['a loopback API over http', { TAMZEL_API_ORIGIN: 'http://127.0.0.1:8080' }, []],
    [
      'localhost addresses over http',
      { TAMZEL_STATIC_BASE: 'http://localhost:8080/static/', TAMZEL_OSS_BASE: 'http://localhost/oss' },
      [],
    ],
    ['no signing key', { TAMZEL_SIGN_KEY: '' }, [/^TAMZEL_SIGN_KEY not set$/]],
    [
      'a blank secret and no API origin',
      { TAMZEL_SIGN_SECRET: '  ', TAMZEL_API_ORIGIN: '' },
      [/^TAMZEL_SIGN_SECRET, TAMZEL_API_ORIGIN not set$/],
    ],
    [
      'an API origin over http',
      { TAMZEL_API_ORIGIN: 'http://api.tamzel.example' },
      [/TAMZEL_API_ORIGIN must be an https address/],
    ],
    [
      'a host that only starts like a loopback one',
      { TAMZEL_API_ORIGIN: 'http://localhost.evil.example' },
      [/TAMZEL_API_ORIGIN must be/],
    ],
    ['a static base over http', { TAMZEL_STATIC_BASE: 'http://s.example/' }, [/TAMZEL_STATIC_BASE must be/]],
    ['a bucket over ftp', { TAMZEL_OSS_BASE: 'ftp://b.example' }, [/TAMZEL_OSS_BASE must be/]],
    [
      'an origin that is no address',
      { TAMZEL_API_ORIGIN: 'api.tamzel.example' },
      [/TAMZEL_API_ORIGIN is not an address/],
    ],
  ])('%s', (_name, change, expected) => {
    const problems = releaseSettingsProblems({ ...complete, ...change });
    // The count is compared first, because the loop below visits expected patterns only: surplus
    // problems would go unnoticed, and rows expecting none would check nothing.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
  });
});
