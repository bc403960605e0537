/*
 * The size equation is solved for a size and then back for zβ, power is converted to zβ and back,
 * and the search for the smallest detectable effect runs on a curve with known answers. The round
 * trips need no reference values: each pair of functions must undo the other within a tight
 * tolerance.
 */
import { expectClose } from '@/testing/calculators';

import { EQUIVALENCE_POWER, ONE_SIDED_POWER, reachedZBeta, requiredTotal, smallestEffect } from './sizeEquation';

describe('the size equation read both ways', () => {
  // The two corrections are inverses: a count of 999 becomes a total of 500, and 500 leads back to
  // 999. Totals stay below 1000, where the inverse would divide by zero.
  const corrected = { toTotal: (count: number) => (count * 1000) / (count + 999), fromTotal: (total: number) => (total * 999) / (1000 - total) };
  it.each([
    { case: 'plain', equation: { scale: 3, alphaTerm: 1.96, betaWeight: 0.7 } },
    { case: 'with a correction and its inverse', equation: { scale: 3, alphaTerm: 1.96, betaWeight: 0.7, adjust: corrected } },
  ])('gives back zβ from the size it asks for: $case', ({ equation }) => {
    // The way back takes the positive square root, so alphaTerm + zβ × betaWeight must not be
    // negative; at zβ = -0.5 it is 1.96 - 0.35 = 1.61.
    for (const zBeta of [-0.5, 0.8416, 2.3263]) expectClose(reachedZBeta(equation, requiredTotal(equation, zBeta)), zBeta, 1e-12);
  });

  it('keeps an unreachable design below one half of power', () => {
    const equation = { scale: 3, alphaTerm: 1.96, betaWeight: 1, reachable: false };
    // The root, about 577, is negated before 1.96 is subtracted, so even a million subjects give a
    // strongly negative zβ.
    expect(ONE_SIDED_POWER.power(reachedZBeta(equation, 1e6))).toBeLessThan(0.5);
  });

  it.each([0.8, 0.9, 0.99])('turns power %p into zβ and back, for one test and for the two of equivalence', (power) => {
    expectClose(ONE_SIDED_POWER.power(ONE_SIDED_POWER.zBeta(power)), power, 1e-12);
    // For equivalence, power 0.8 reads the quantile at 0.9, and 2 × 0.9 - 1 returns 0.8.
    expectClose(EQUIVALENCE_POWER.power(EQUIVALENCE_POWER.zBeta(power)), power, 1e-12);
  });
});

describe('smallestEffect', () => {
  // A size that falls with the distance from 1 as 100 / (v − 1)²: 25 subjects detect v = 3.
  const totalAt = (value: number) => 100 / (value - 1) ** 2;
  // At v = 1 the size is infinite, so a search from there must move. On the unbounded path the
  // steps double up to 1024, the first to pass the needed distance of 1000, and bisection then
  // narrows to 1001.
  it.each([
    { case: 'a bounded path', path: { from: 1, to: 10 }, total: 25, found: 3 },
    { case: 'the other way', path: { from: 1, to: -10 }, total: 25, found: -1 },
    { case: 'an unbounded path, by doubling steps', path: { from: 1, to: Infinity }, total: 1e-4, found: 1001 },
    { case: 'an end beyond reach', path: { from: 1, to: 2 }, total: 25, found: undefined },
    { case: 'a start that needs few enough already', path: { from: 2, to: 10 }, total: 1000, found: 2 },
  ])('$case', ({ path, total, found }) => {
    const value = smallestEffect(path, totalAt, total);
    if (found === undefined) expect(value).toBeUndefined();
    else expectClose(value ?? NaN, found, 1e-12);
  });
});
