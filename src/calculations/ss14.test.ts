import { valuesOnly } from '@/testing/calculators';

import { calculate } from './ss14';

const base = { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95, treat: 105, control: 100, sigma: 10 };

describe('ss14 continuous outcome in two groups', () => {
  it.each([
    // worked examples of the two-group calculators; the treated are r times the controls, and
    // the last line is the difference of the means
    { case: 'defaults', params: base, shown: [126, 63, 63, 0.8, 5] },
    { case: 'r 2', params: { ...base, r: 2 }, shown: [143, 95, 48, 0.8, 5] },
    { case: 'design effect 1.5', params: { ...base, design: 1.5 }, shown: [190, 95, 95, 0.8, 5] },
    // 4 × 2.8016² × 100 / 2.25² = 620.2 in all, and the difference 2.25 shown at one decimal
    { case: 'difference 2.25 at 1 decimal', params: { ...base, treat: 12.5, control: 10.25, decPlaces: 1 }, shown: [622, 311, 311, 0.8, 2.3] },
    { case: 'equal means', params: { ...base, treat: 100 }, shown: [Infinity, Infinity, Infinity, 0.8, 0] },
    { case: 'σ 0', params: { ...base, sigma: 0 }, shown: [0, 0, 0, 0.8, 5] },
    { case: 'r 0', params: { ...base, r: 0 }, shown: [NaN, NaN, Infinity, 0.8, 5] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(calculate, params)).toEqual(shown);
  });
});
