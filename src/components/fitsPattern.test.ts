import { regFloat, regInteger } from '@/problems/patterns';

import { fitsPattern } from './fitsPattern';

describe('fitsPattern', () => {
  // The pattern's own cases are in its test; here the rule of an edit as a whole.
  it.each([
    ['2', regInteger, true],
    ['2.5', regInteger, false],
    ['0.5.5', regFloat, false],
    ['', regInteger, true],
  ])('%j through %s: %s', (typed, pattern, fits) => {
    expect(fitsPattern(typed, pattern)).toBe(fits);
  });

  it('takes any text when no pattern is given', () => {
    expect(fitsPattern('x.1-', undefined)).toBe(true);
  });

  it('judges the whole text even when the pattern is not anchored, with the same answer every call', () => {
    const global = /\d/g;
    expect([fitsPattern('12a', /\d+/), fitsPattern('1', global), fitsPattern('1', global)]).toEqual([false, true, true]);
  });
});
