/*
 * Pins the exact query text that stringify produces for each kind of value, from flags and lists
 * to nested records and characters outside ASCII. Whole strings are compared, so separators, order
 * and encoding all count.
 */
import { stringify } from '../stringify';

describe('query text', () => {
  // The list row has four elements, the middle two empty, hence three encoded commas in a row.
  // Brackets that stringify adds for nesting stay literal, while brackets inside a name become %5B
  // and %5D.
  it.each<[string, Record<string, unknown>, string]>([
    ['entries in order', { b: 1, a: 'x' }, 'b=1&a=x'],
    ['null left out, absent kept as "undefined"', { a: null, b: undefined, c: 1 }, 'b=undefined&c=1'],
    ['flags and numbers as text', { t: true, f: false, n: 0.1, big: 1000 }, 't=true&f=false&n=0.1&big=1000'],
    [
      'lists joined by commas, empty elements as empty texts',
      { ids: [131, null, undefined, 'x'] },
      'ids=131%2C%2C%2Cx',
    ],
    ['an empty list as an empty value', { ids: [] }, 'ids='],
    ['records in brackets, at every depth', { a: { b: 1, c: { d: 'e' } } }, 'a[b]=1&a[c][d]=e'],
    ['an empty record as an empty entry', { a: 1, b: {}, c: 2 }, 'a=1&&c=2'],
    ['a null inside a record left out', { a: { b: null, c: 1 } }, 'a[c]=1'],
    [
      'reserved characters encoded',
      { key: '2:255', s: 'a b,c/d?e#f&g=h' },
      'key=2%3A255&s=a%20b%2Cc%2Fd%3Fe%23f%26g%3Dh',
    ],
    ['unreserved marks kept', { m: "-_.!~*'()" }, "m=-_.!~*'()"],
    ['names encoded too', { 'a b': 1, 'c[d]': 2 }, 'a%20b=1&c%5Bd%5D=2'],
    ['UTF-8 bytes in upper-case hex', { q: 'é٢' }, 'q=%C3%A9%D9%A2'],
    ['no entries, no text', {}, ''],
  ])('%s', (_label, params, expected) => {
    expect(stringify(params)).toBe(expected);
  });

  it('sends a lone surrogate as U+FFFD instead of throwing', () => {
    // encodeURIComponent throws a URIError on a lone surrogate; EF BF BD are the UTF-8 bytes of
    // U+FFFD.
    expect(stringify({ q: 'a\uD800b' })).toBe('q=a%EF%BF%BDb');
  });
});
