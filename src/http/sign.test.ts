/*
 * Checks the signature in two stages against fixed expectations: first the text to be hashed, then
 * its digest. The tables give parameters in an order that often differs from the signed one, so
 * sorting is covered too.
 */
import type { QueryMap } from './query_string';
import { sign, signatureText } from './sign';

const KEY = '12345678901';
const SECRET = 'abcdefghijklmnopqrstuvwxyz012';

// Digests computed outside this code base (MD5 of the UTF-8 text).
describe('request signature', () => {
  // The third column is only the part between key and secret. In the mixed-case row code-unit
  // order gives `A4B2a3b1`; a locale-aware sort would mix the cases and change the digest.
  it.each<[string, QueryMap, string, string]>([
    ['null signs as "null"', { studentId: null }, 'studentIdnull', '7e8235bc9130392dafd3313bc0d97132'],
    ['the empty text signs as nothing', { tagName: '' }, 'tagName', '3c744e1ee9c2e3820a46e7a2792665c2'],
    [
      'names sorted, integers in decimal',
      { studentId: 12, currentPage: 1, timestamp: 1700000000000, nonce: 'N' },
      'currentPage1nonceNstudentId12timestamp1700000000000',
      'beffd4bd08838e893d9adbe19a53bac1',
    ],
    [
      'booleans',
      { buyTextbook: true, free: false },
      'buyTextbooktruefreefalse',
      '87c9c816eafa01116ed6acc644ba60a3',
    ],
    [
      'Chinese text hashed as UTF-8',
      { content: '很好 的课' },
      'content很好 的课',
      '9657d0e67b89dbd30bef358754e18f85',
    ],
    [
      'upper case before lower case',
      { b: 1, B: 2, a: 3, A: 4 },
      'A4B2a3b1',
      'e9dc4218d15dc51922e3e1714d20c55a',
    ],
    ['a real number in its text form', { score: 4.5 }, 'score4.5', '91e9df0a9720ae7d0cfe9c427e5ace1a'],
    ['no parameters: key and secret alone', {}, '', '48d7e49e7a7e5a4630832378a13a42fa'],
  ])('%s', (_name, parameters, body, digest) => {
    expect(signatureText(KEY, SECRET, parameters)).toBe(KEY + body + SECRET);
    // Reached only when the text matched, so a failure here points to the hashing, the UTF-8 step
    // or the hex form.
    expect(sign(KEY, SECRET, parameters)).toBe(digest);
  });
});
