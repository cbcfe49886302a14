/*
 * Checks the exact text `toJsonText` writes, above all the fraction kept on whole `score`, `lat`
 * and `lng` values.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText } from './json_text';

describe('toJsonText', () => {
  it.each([
    { value: { score: 5, evaCount: 5 }, text: '{"score":5.0,"evaCount":5}' },
    { value: { list: [{ score: 4.5 }, { score: 3 }] }, text: '{"list":[{"score":4.5},{"score":3.0}]}' },
    { value: { activityDO: { lat: 30, lng: 120.06 } }, text: '{"activityDO":{"lat":30.0,"lng":120.06}}' },
    { value: { score: null, msg: 'a"b', data: undefined }, text: '{"score":null,"msg":"a\\"b"}' },
  ])('writes $text', ({ value, text }) => {
    expect(toJsonText(value)).toBe(text);
    // Parsed back, the text must equal plain JSON: 5.0 reads as 5, and undefined members vanish.
    expect(JSON.parse(toJsonText(value))).toEqual(JSON.parse(JSON.stringify(value)));
  });
});
