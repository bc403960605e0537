/*
 * Checks the sizes, power and risk ratio shown for a cohort study with count data, each case
 * overriding a few shared inputs.
 */
import { valuesOnly } from '@/testing/calculators';

import { calculate } from './ss10';

/**
 * r is exposed over unexposed, so r 2 puts 156 of the 234 subjects in the exposed group.
 */
const base = { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95, irexp1: 0.25, irexp0: 0.1 };

describe('ss10 cohort study with count data', () => {
  it.each([
    // worked examples of the observational calculators
    { case: 'defaults', params: base, shown: [200, 100, 100, 0.8, '2.50'] },
    { case: 'r 2', params: { ...base, r: 2 }, shown: [234, 156, 78, 0.8, '2.50'] },
    { case: 'design effect 2', params: { ...base, design: 2 }, shown: [400, 200, 200, 0.8, '2.50'] },
    { case: 'power 0.9', params: { ...base, irexp1: 0.2, power: 0.9 }, shown: [532, 266, 266, 0.9, '2.00'] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(calculate, params)).toEqual(shown);
  });
});
