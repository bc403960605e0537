import { calculate } from './ss13';
import { valuesOnly } from './sampleSizeTesting';

const base = { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95, treat: 0.3, control: 0.2 };

describe('ss13 binary outcome in two groups', () => {
  it.each([
    // worked examples of the two-group calculators; the controls are r times the treated
    { case: 'defaults', params: base, shown: [154, 77, 77, 0.8, 1.5] },
    { case: 'r 2', params: { ...base, r: 2 }, shown: [153, 51, 102, 0.8, 1.5] },
    { case: 'r 0, all treated', params: { ...base, r: 0 }, shown: [153, 153, 0, 0.8, 1.5] },
    { case: 'treated proportion 0', params: { ...base, treat: 0 }, shown: [4, 2, 2, 0.8, 0] },
    { case: 'r 1.5', params: { ...base, r: 1.5 }, shown: [152.5, 61, 91.5, 0.8, 1.5] },
    // 0.3 / 0.2 is 1.4999999999999998 in doubles, so the ratio rounds down
    { case: 'r 1.5, 0 decimals', params: { ...base, r: 1.5, decPlaces: 0 }, shown: [153, 61, 92, 0.8, 1] },
    { case: 'one-sided', params: { ...base, sided_test: 1 }, shown: [120, 60, 60, 0.8, 1.5] },
    { case: 'power 0.9', params: { ...base, treat: 0.5, control: 0.3, power: 0.9 }, shown: [62, 31, 31, 0.9, 1.67] },
    { case: 'equal proportions', params: { ...base, treat: 0.2 }, shown: [Infinity, Infinity, Infinity, 0.8, 1] },
    { case: 'both proportions 1, 0 × ∞', params: { ...base, treat: 1, control: 1 }, shown: [0, 0, 0, 0.8, 1] },
    // the design effect multiplies the total before the groups are formed: ⌈1.5 × 152.5 / 2⌉
    { case: 'design effect 1.5', params: { ...base, design: 1.5 }, shown: [230, 115, 115, 0.8, 1.5] },
    { case: 'design effect 0', params: { ...base, design: 0 }, shown: [0, 0, 0, 0.8, 1.5] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(calculate, params)).toEqual(shown);
  });
});
