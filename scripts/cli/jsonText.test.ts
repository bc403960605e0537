/*
 * Checks that numbers JSON cannot hold come out as strings, alone or nested, while finite numbers
 * and null keep their plain JSON form.
 */
import { jsonText } from './jsonText';

describe('jsonText', () => {
  it.each([
    ['NaN', NaN, '"NaN"'],
    ['Infinity', Infinity, '"Infinity"'],
    ['-Infinity', -Infinity, '"-Infinity"'],
    ['a finite number', -0.25, '-0.25'],
    ['the three apart inside records and lists', { a: [NaN, Infinity], b: { c: -Infinity, d: 1 } }, '{"a":["NaN","Infinity"],"b":{"c":"-Infinity","d":1}}'],
    ['null as it is', null, 'null'],
  ])('writes %s', (_case, value, text) => {
    expect(jsonText(value)).toBe(text);
  });
});
