import { valuesOnly } from '@/testing/calculators';

import { calculate } from './ss15';

const base = { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95, treat: 0.6, control: 0.4 };

describe('ss15 time to event in two groups', () => {
  it.each([
    // worked examples of the two-group calculators; the treated are r times the controls. Then the
    // share with the event, (r × 0.4 + 0.6) / (r + 1), and the subjects: the events over it, rounded up
    { case: 'defaults', params: base, shown: [92, 46, 46, 0.8, 0.5, 184] },
    // 1.4 / 3 = 0.4667 with an event; 104 / 0.4667 = 222.86
    { case: 'r 2', params: { ...base, r: 2 }, shown: [104, 69, 35, 0.8, 0.467, 223] },
    { case: 'close proportions', params: { ...base, treat: 0.8, control: 0.7 }, shown: [144, 72, 72, 0.8, 0.25, 576] },
    // the design effect multiplies the total before the groups are formed: 1.5 × 91.96 / 2 = 68.97
    { case: 'design effect 1.5', params: { ...base, design: 1.5 }, shown: [138, 69, 69, 0.8, 0.5, 276] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(calculate, params)).toEqual(shown);
  });
});
