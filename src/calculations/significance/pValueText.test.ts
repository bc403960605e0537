/*
 * Checks rounding to three significant digits and the switch to a bound below 0.001.
 */
import { pValueText } from './pValueText';

describe('P-value text', () => {
  it.each([
    [0.0377123, '0.0377'],
    [0.5044757, '0.504'],
    [0.001, '0.001'],
    [0.000999, '&lt; 0.001'],
    [1, '1'],
    [NaN, 'NaN'],
  ])('%p reads %p', (pValue, text) => {
    expect(pValueText(pValue)).toBe(text);
  });
});
