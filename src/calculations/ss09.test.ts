/*
 * Runs the cross-sectional calculator on complete parameter sets and compares the values it shows,
 * in order: total, exposed, unexposed, power, prevalence ratio and odds ratio.
 */
import { valuesOnly } from '@/testing/calculators';

import { calculate } from './ss09';

/**
 * N matters only once a case sets fc to 1: about 200 × 1000 / 1199 = 166.8, hence 84 a group.
 */
const defaults = { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95, N: 1000, fc: 0 };
/**
 * These prevalences give the ratio 0.25 / 0.1 = 2.5 and the odds ratio (1/3) / (1/9) = 3.
 */
const base = { ...defaults, pdexp1: 0.25, pdexp0: 0.1 };

describe('ss09 cross-sectional study', () => {
  it.each([
    // worked examples of the observational calculators
    { case: 'defaults', params: base, shown: [200, 100, 100, 0.8, '2.50', '3.00'] },
    { case: 'finite correction', params: { ...base, fc: 1 }, shown: [168, 84, 84, 0.8, '2.50', '3.00'] },
    { case: 'r 2', params: { ...base, r: 2 }, shown: [234, 156, 78, 0.8, '2.50', '3.00'] },
    { case: 'one-sided', params: { ...base, sided_test: 1 }, shown: [158, 79, 79, 0.8, '2.50', '3.00'] },
    { case: '4 decimals', params: { ...base, decPlaces: 4 }, shown: [200, 100, 100, 0.8, '2.5000', '3.0000'] },
    { case: '0 decimals, 2.5 goes up', params: { ...base, decPlaces: 0 }, shown: [200, 100, 100, 0.8, '3', '3'] },
    // by hand: p̄ 0.55, A/B = 2 / 0.81, (C + G)² = (1.3791 + 0.2525)² gives 6.57, 3.29 a group
    { case: 'exposed prevalence 1', params: { ...base, pdexp1: 1 }, shown: [8, 4, 4, 0.8, '10.00', 'sampleSize.ratio_undefined'] },
    // the design effect doubles the total before it is split
    { case: 'design effect 2', params: { ...base, design: 2 }, shown: [400, 200, 200, 0.8, '2.50', '3.00'] },
  ])('$case', ({ params, shown }) => {
    // Sizes and power must be numbers but the ratios strings, so their trailing zeros count.
    expect(valuesOnly(calculate, params)).toEqual(shown);
  });
});
