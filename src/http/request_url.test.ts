/*
 * Pins the exact strings that `requestUrl` and `withSegment` build. Each table row runs as a test
 * of its own and compares the whole address, so a change in slash, query or escaping rules fails
 * under that row's name.
 */
import { requestUrl, withSegment } from './request_url';

describe('request address', () => {
  // In the last row base and path join as `8080//api/x`; the doubled slash collapses while the one
  // in `://` survives. A null parameter sends its bare name, `?a`.
  it.each<[string, string, string, Record<string, string | number | null>, string]>([
    [
      'base and path',
      'https://api.test/api',
      '/parentApp/course',
      {},
      'https://api.test/api/parentApp/course',
    ],
    [
      'a doubled slash after the scheme is sent as one',
      'https://api.test/api',
      '/parentApp//aliyun/getOssStsToken',
      {},
      'https://api.test/api/parentApp/aliyun/getOssStsToken',
    ],
    [
      'a trailing slash stays, the query follows it',
      'https://api.test/api',
      '/parentApp/teaTag/',
      { tagGroup: 2 },
      'https://api.test/api/parentApp/teaTag/?tagGroup=2',
    ],
    [
      'a base ending in a slash',
      'http://127.0.0.1:8080/',
      '/api/x',
      { a: null },
      'http://127.0.0.1:8080/api/x?a',
    ],
  ])('%s', (_name, base, path, parameters, expected) => {
    expect(requestUrl(base, path, parameters)).toBe(expected);
  });

  // The slash in 'a/b c' must become `%2F`, or the value would add a path level.
  it.each<[string | number | null, string]>([
    [12, '/parentApp/order/getOrder/12'],
    [null, '/parentApp/order/getOrder/null'],
    ['a/b c', '/parentApp/order/getOrder/a%2Fb%20c'],
  ])('appends the segment %j as one path component', (value, expected) => {
    expect(withSegment('/parentApp/order/getOrder', value)).toBe(expected);
  });
});
