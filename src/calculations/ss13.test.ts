import { valuesOnly } from '@/testing/calculators';

import { calculate as cohortCount } from './ss10';
import { calculate } from './ss13';

const base = { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95, treat: 0.3, control: 0.2 };

describe('ss13 binary outcome in two groups', () => {
  it.each([
    // expected values from an independent evaluation of the pooled/unpooled two-proportion
    // formula in double precision (Python's statistics.NormalDist for the quantiles)
    { case: 'defaults', params: base, shown: [588, 294, 294, 0.8, 1.5] },
    { case: 'r 2', params: { ...base, r: 2 }, shown: [648, 216, 432, 0.8, 1.5] },
    { case: 'r 1.5', params: { ...base, r: 1.5 }, shown: [605, 242, 363, 0.8, 1.5] },
    // 0.5 × 447 = 223.5 controls, rounded up to whole subjects
    { case: 'r 0.5, controls rounded up', params: { ...base, r: 0.5 }, shown: [671, 447, 224, 0.8, 1.5] },
    // 0.3 / 0.2 is 1.4999999999999998 in doubles, so the ratio rounds down
    { case: 'r 1.5, 0 decimals', params: { ...base, r: 1.5, decPlaces: 0 }, shown: [605, 242, 363, 0.8, 1] },
    { case: 'one-sided', params: { ...base, sided_test: 1 }, shown: [462, 231, 231, 0.8, 1.5] },
    { case: 'power 0.9', params: { ...base, treat: 0.5, control: 0.3, power: 0.9 }, shown: [248, 124, 124, 0.9, 1.67] },
    { case: 'treated proportion 0', params: { ...base, treat: 0 }, shown: [70, 35, 35, 0.8, 0] },
    { case: 'equal proportions', params: { ...base, treat: 0.2 }, shown: [Infinity, Infinity, Infinity, 0.8, 1] },
    // the design effect multiplies the total before the groups are formed
    { case: 'design effect 1.5', params: { ...base, design: 1.5 }, shown: [880, 440, 440, 0.8, 1.5] },
    { case: 'design effect 0', params: { ...base, design: 0 }, shown: [0, 0, 0, 0.8, 1.5] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(calculate, params)).toEqual(shown);
  });

  it('asks as many subjects as the cohort calculator for the same proportions', () => {
    const cohort = valuesOnly(cohortCount, { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95, irexp1: 0.3, irexp0: 0.2 });
    expect(valuesOnly(calculate, base).slice(0, 3)).toEqual(cohort.slice(0, 3));
  });
});
