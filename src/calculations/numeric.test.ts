/*
 * Smoke-tests rounding of a half and one standard normal quantile.
 */
import { NormSInv, roundNum } from './numeric';
import { expectClose } from './testing';

it('smoke', () => {
  expect(roundNum(2.5, 0)).toBe(3);
  expectClose(NormSInv(0.975), 1.959963984540054);
});
