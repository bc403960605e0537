import { valuesOnly } from '@/testing/calculators';

import { calculate } from './ss11';

const base = { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95, lambda1: 0.2, lambda0: 0.1, FT: 5 };

describe('ss11 cohort study with time at risk', () => {
  it.each([
    // worked examples of the observational calculators; here the unexposed are r times the exposed, rounded up
    { case: 'follow-up 5', params: base, shown: [242, 121, 121, 0.8, '2.00'] },
    { case: 'no follow-up time', params: { ...base, FT: 0 }, shown: [74, 37, 37, 0.8, '2.00'] },
    { case: 'r 2', params: { ...base, r: 2 }, shown: [282, 94, 188, 0.8, '2.00'] },
    // r × 103 = 154.5 unexposed, rounded up to whole subjects
    { case: 'r 1.5', params: { ...base, r: 1.5 }, shown: [258, 103, 155, 0.8, '2.00'] },
    { case: 'r 1.5, 0 decimals', params: { ...base, r: 1.5, decPlaces: 0 }, shown: [258, 103, 155, 0.8, '2'] },
    // the design effect multiplies the exposed group before it is rounded up: ⌈2 × 120.3⌉
    { case: 'design effect 2', params: { ...base, design: 2 }, shown: [482, 241, 241, 0.8, '2.00'] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(calculate, params)).toEqual(shown);
  });
});
