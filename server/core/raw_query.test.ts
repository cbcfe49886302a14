/*
 * Pins how a raw query string is split and decoded, including that a plus sign stays a plus
 * instead of becoming a space.
 */
import { describe, expect, it } from 'vitest';
import { parseRawQuery } from './raw_query';

describe('parseRawQuery', () => {
  it.each([
    { search: '', expected: [] },
    {
      search: '?a=1&b',
      expected: [
        ['a', '1'],
        ['b', null],
      ],
    },
    {
      search: '?a=&b=2',
      expected: [
        ['a', ''],
        ['b', '2'],
      ],
    },
    { search: '?name=%E5%9B%BD%E7%94%BB%20A', expected: [['name', '国画 A']] },
    { search: '?plus=a+b', expected: [['plus', 'a+b']] },
  ])('reads "$search"', ({ search, expected }) => {
    // Spreading the map into pairs compares order as well as content.
    expect([...(parseRawQuery(search) as Map<string, string | null>)]).toEqual(expected);
  });

  // `%A` is a cut-off escape, which makes `decodeURIComponent` throw.
  it.each([
    { search: '?a=1&a=2', expected: 'duplicate' },
    { search: '?a=%E0%A4%A', expected: 'malformed' },
  ])('refuses "$search" as $expected', ({ search, expected }) => {
    expect(parseRawQuery(search)).toBe(expected);
  });
});
