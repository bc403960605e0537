import { regFloat, regInteger } from '@/problems/patterns';

import { filterText } from './filterText';

// Expected texts follow the keystroke rule: a text that breaks the pattern keeps only the characters
// that match it alone (digits and "-"; a lone point never does).
describe('filterText', () => {
  it.each([
    ['12a', regInteger, '12'],
    ['1-2', regInteger, '1-2'],
    ['-', regInteger, '-'],
    ['1.5', regInteger, '15'],
    ['1.5.', regFloat, '15'],
    ['.5', regFloat, '5'],
    ['12.', regFloat, '12.'],
    ['-0.5', regFloat, '-0.5'],
    ['+1', regFloat, '1'],
    ['1e5', regFloat, '15'],
    ['', regFloat, ''],
    ['abc', regInteger, ''],
  ])('%j through %s keeps %j', (typed, pattern, kept) => {
    expect(filterText(typed, pattern)).toBe(kept);
  });

  it('keeps any text when no pattern is given', () => {
    expect(filterText('x.1-', undefined)).toBe('x.1-');
  });

  it('judges the whole text even when the pattern is not anchored', () => {
    expect(filterText('12a', /\d+/)).toBe('12');
  });

  it('gives the same answer on every call with a global pattern', () => {
    const global = /\d/g;
    expect([filterText('1a', global), filterText('1a', global)]).toEqual(['1', '1']);
  });
});
