/*
 * Checks signatureOf against an MD5 worked out here from a hand-written text, so the expected
 * order and joining never come from the code under test. Each case lists its parameters and the
 * body text they should form; the shared callback puts the key and secret around that body and
 * compares the hashes.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signatureOf } from './signature';

const settings = { signKey: '20261221001', signSecret: 'tamzel-development-signsecret' };
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('signatureOf', () => {
  it.each([
    {
      name: 'names sorted, values appended without separators',
      params: [
        ['studentId', '12'],
        ['currentPage', '1'],
        ['timestamp', '1797870600000'],
        ['nonce', 'N'],
      ],
      text: 'currentPage1nonceNstudentId12timestamp1797870600000',
    },
    {
      name: 'a bare name signs as "null", an empty text as nothing',
      params: [
        ['b', null],
        ['a', ''],
      ],
      text: 'abnull',
    },
    {
      name: 'upper-case names sort before lower-case ones',
      params: [
        ['apple', '1'],
        ['Zebra', '2'],
        ['_x', '3'],
      ],
      text: 'Zebra2_x3apple1',
    },
    {
      name: 'Chinese text is hashed as UTF-8',
      params: [['courseName', '国画']],
      text: 'courseName国画',
    },
  ] as const)('$name', ({ params, text }) => {
    // The Map keeps the listed order, so a case with unsorted names fails unless signatureOf sorts
    // them.
    const map = new Map<string, string | null>(params.map(([name, value]) => [name, value]));
    expect(signatureOf(settings, map)).toBe(md5(`${settings.signKey}${text}${settings.signSecret}`));
  });
});
