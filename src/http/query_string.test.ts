/*
 * Pins the exact query text, because the order and text form of the entries also serve the
 * signature.
 */
import { formQueryString, whenNotNull, type QueryMap } from './query_string';

describe('query string', () => {
  it.each<[string, QueryMap, string]>([
    ['entries keep the map order', { studentId: 12, currentPage: 1 }, 'studentId=12&currentPage=1'],
    ['null is the bare name', { tagName: null, page: 2 }, 'tagName&page=2'],
    ['the empty text is "name="', { imgUrls: '' }, 'imgUrls='],
    [
      'a space is %20, not "+"',
      { courseName: '少儿 编程' },
      'courseName=%E5%B0%91%E5%84%BF%20%E7%BC%96%E7%A8%8B',
    ],
    ['reserved characters are encoded', { q: 'a&b=c?d/e+f#g' }, 'q=a%26b%3Dc%3Fd%2Fe%2Bf%23g'],
    [
      'booleans and real numbers in text form',
      { buyTextbook: false, score: 4.5 },
      'buyTextbook=false&score=4.5',
    ],
    ['no parameters', {}, ''],
  ])('%s', (_name, parameters, expected) => {
    expect(formQueryString(parameters)).toBe(expected);
  });

  it('keeps only the given optional parameters, in place', () => {
    // The filter drops b and d but keeps 0 and the empty text, and the spread holds c and e
    // between a and f. Since f is written directly, its null survives as a bare name.
    const query = { a: 1, ...whenNotNull({ b: null, c: 0, d: undefined, e: '' }), f: null };
    expect(formQueryString(query)).toBe('a=1&c=0&e=&f');
  });
});
