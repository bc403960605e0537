import { valuesOnly } from '@/testing/calculators';

import { calculate } from './ss12';

const base = { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95, OR: 2, p0: 0.25, fleiss: 0 };

describe('ss12 case-control study', () => {
  it.each([
    // worked examples of the observational calculators; the controls are r times the cases
    { case: 'defaults', params: base, shown: [304, 152, 152, 0.8, 2, 0.4] },
    { case: 'Fleiss correction', params: { ...base, fleiss: 1 }, shown: [318, 159, 159, 0.8, 2, 0.4] },
    { case: 'r 2', params: { ...base, r: 2 }, shown: [348, 116, 232, 0.8, 2, 0.4] },
    { case: 'r 2 with correction', params: { ...base, r: 2, fleiss: 1 }, shown: [357, 119, 238, 0.8, 2, 0.4] },
    // the cases' exposure 3 × 0.2 / (1 + 2 × 0.2) = 0.4286
    { case: 'odds ratio 3', params: { ...base, OR: 3, p0: 0.2 }, shown: [128, 64, 64, 0.8, 3, 0.429] },
    // the design effect doubles the total, corrected or not, before the cases are formed:
    // 2 × 303.74 and 2 × 316.93 (the corrected total, not the correction of 2 × 303.74, 620.74)
    { case: 'design effect 2', params: { ...base, design: 2 }, shown: [608, 304, 304, 0.8, 2, 0.4] },
    { case: 'design effect 2 with correction', params: { ...base, design: 2, fleiss: 1 }, shown: [634, 317, 317, 0.8, 2, 0.4] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(calculate, params)).toEqual(shown);
  });
});

describe('the exposure among cases', () => {
  it('is the one the odds ratio and the controls imply, even where a stored form still holds another', () => {
    // an older form asked for it: 0.9 (or 0.25, equal to the controls) would change the corrected size
    // or divide by zero, though an odds ratio of 2 and controls at 0.25 leave the cases at 0.4
    for (const p1 of [0.9, 0.25]) {
      expect(valuesOnly(calculate, { ...base, fleiss: 1, p1 })).toEqual([318, 159, 159, 0.8, 2, 0.4]);
    }
  });
});
