/*
 * Checks the cluster sizes for a mean, where the finite population correction makes the two
 * designs differ. The one-stage cases correct over all SSUs of the population, the two-stage cases
 * over its PSUs, so the same base inputs with 50 PSUs give 114 SSUs in one and 55 in the other.
 * Both results end with a sentence that repeats the PSU count.
 */
import { shownValues, valuesOnly } from '@/testing/calculators';

import { calculate as oneStage } from './ss06';
import { calculate as twoStage } from './ss08';

const base = { xbar: 100, xsigma: 20, epsilon_a: 5, b: 20, rho: 0.05, conf: 0.95 };

describe('ss06 one-stage cluster sample for a mean', () => {
  // First row: the relative variance is (20 / 100)² = 0.04 and the relative error 5 / 100 = 0.05.
  // Over 1000 SSUs the corrected size is 57.96, times 1.95 is 113.02, so 114 SSUs and ⌈114 / 20⌉ =
  // 6 PSUs. A mean of 0 leaves both relative terms undefined, hence NaN.
  it.each([
    // worked examples
    { params: { ...base, npsu: 50 }, psus: 6, ssus: 114, design: '1.95' },
    // a population so large that the correction fades: ⌈z² × V × D / e²⌉ = ⌈119.85⌉
    { params: { ...base, npsu: 100000 }, psus: 6, ssus: 120, design: '1.95' },
    { params: { xbar: 50, xsigma: 15, epsilon_a: 2, npsu: 30, b: 10, rho: 0.2, conf: 0.9, decPlaces: 0 }, psus: 29, ssus: 284, design: '3' },
    { params: { ...base, npsu: 50, rho: 0 }, psus: 3, ssus: 58, design: '1.00' },
    // ε 0: the whole population times the design effect, ⌈1000 × D⌉, D being 1.9500000000000002 in doubles
    { params: { ...base, npsu: 50, epsilon_a: 0 }, psus: 98, ssus: 1951, design: '1.95' },
    { params: { ...base, npsu: 50, xsigma: 0 }, psus: 0, ssus: 0, design: '1.95' },
    // one unit in the population: ⌈D⌉
    { params: { ...base, npsu: 1, b: 1 }, psus: 1, ssus: 1, design: '1.00' },
    { params: { ...base, npsu: 50, xbar: 0 }, psus: NaN, ssus: NaN, design: '1.95' },
  ])('$params: $psus PSUs, $ssus SSUs, design effect $design', ({ params, psus, ssus, design }) => {
    expect(valuesOnly(oneStage, params)).toEqual([psus, ssus, design]);
  });

  it.each([
    { params: { ...base, npsu: 50 }, psus: '6' },
    { params: { ...base, npsu: 50, xbar: 0 }, psus: 'NaN' },
  ])('closes with the PSU sentence for $psus PSUs', ({ params, psus }) => {
    expect(shownValues(oneStage, params)[6]).toBe(
      `sampleSize.ss06_warning_text_p1 ${psus}. sampleSize.ss06_warning_text_p2_1 25 sampleSize.ss06_warning_text_p2_2`,
    );
  });
});

describe('ss08 two-stage cluster sample for a mean', () => {
  // With 50 PSUs the corrected size is 27.8, times 1.95 is 54.3, so 55 SSUs and 3 PSUs.
  it.each([
    // worked examples: the correction runs over the N PSUs, not over b × N SSUs
    { params: { ...base, N: 50 }, psus: 3, ssus: 55, design: '1.95' },
    { params: { ...base, N: 1 }, psus: 1, ssus: 2, design: '1.95' },
    { params: { ...base, N: 50, epsilon_a: 0 }, psus: 5, ssus: 98, design: '1.95' },
  ])('$params: $psus PSUs, $ssus SSUs, design effect $design', ({ params, psus, ssus, design }) => {
    expect(valuesOnly(twoStage, params)).toEqual([psus, ssus, design]);
  });

  it('closes with the PSU sentence, also for 25 PSUs or more', () => {
    // The small ε and large population give about 146 PSUs, well over the 25 that the sentence
    // names, so this shows that the sentence does not depend on falling short.
    const shown = shownValues(twoStage, { ...base, N: 50000, epsilon_a: 1 });
    expect(shown[1]).toBeGreaterThanOrEqual(25);
    expect(shown[6]).toBe(
      `sampleSize.ss08_warning_text_p1 ${shown[1]}. sampleSize.ss08_warning_text_p2_1 25 sampleSize.ss08_warning_text_p2_2`,
    );
  });
});
