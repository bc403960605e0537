import { keysOnly, valuesOnly } from '@/testing/calculators';

import { calculate as cohortCount } from './ss10';
import { calculate } from './ss13';

const base = { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95, treat: 0.3, control: 0.2 };

describe('ss13 binary outcome in two groups', () => {
  it.each([
    // expected values from an independent evaluation of the pooled/unpooled two-proportion
    // formula in double precision (Python's statistics.NormalDist for the quantiles)
    { case: 'defaults', params: base, shown: [588, 294, 294, 0.8, '1.50'] },
    { case: 'r 2', params: { ...base, r: 2 }, shown: [648, 216, 432, 0.8, '1.50'] },
    { case: 'r 1.5', params: { ...base, r: 1.5 }, shown: [605, 242, 363, 0.8, '1.50'] },
    // 0.5 × 447 = 223.5 controls, rounded up to whole subjects
    { case: 'r 0.5, controls rounded up', params: { ...base, r: 0.5 }, shown: [671, 447, 224, 0.8, '1.50'] },
    // 0.3 / 0.2 is 1.4999999999999998 in doubles, so the ratio rounds down
    { case: 'r 1.5, 0 decimals', params: { ...base, r: 1.5, decPlaces: 0 }, shown: [605, 242, 363, 0.8, '1'] },
    { case: 'one-sided', params: { ...base, sided_test: 1 }, shown: [462, 231, 231, 0.8, '1.50'] },
    { case: 'power 0.9', params: { ...base, treat: 0.5, control: 0.3, power: 0.9 }, shown: [248, 124, 124, 0.9, '1.67'] },
    { case: 'treated proportion 0', params: { ...base, treat: 0 }, shown: [70, 35, 35, 0.8, '0.00'] },
    // the design effect multiplies the total before the groups are formed
    { case: 'design effect 1.5', params: { ...base, design: 1.5 }, shown: [880, 440, 440, 0.8, '1.50'] },
    { case: 'design effect 0', params: { ...base, design: 0 }, shown: [0, 0, 0, 0.8, '1.50'] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(calculate, params)).toEqual(shown);
  });

  it('says why no size answers equal proportions, in every mode', () => {
    for (const solveFor of ['size', 'power']) {
      expect(calculate({ decPlaces: 2, ...base, treat: 0.2, solveFor, n_total: 600 }, keysOnly)).toMatchObject({
        success: false,
        warning: 'sampleSize.no_difference',
      });
    }
  });

  it.each([
    // R: power.prop.test(n = 300, p1 = 0.3, p2 = 0.2)$power = 0.809025665324891
    { case: '300 a group', params: { n_total: 600 }, shown: [600, 300, 300, '0.8090', '1.5000'] },
    // R: power.prop.test(n = 77, p1 = 0.3, p2 = 0.2)$power = 0.297859335425858
    { case: '77 a group', params: { n_total: 154 }, shown: [154, 77, 77, '0.2979', '1.5000'] },
    // R: power.prop.test(n = 300, p1 = 0.3, p2 = 0.2, alternative = "one.sided")$power = 0.88327990972105
    { case: 'one-sided', params: { n_total: 600, sided_test: 1 }, shown: [600, 300, 300, '0.8833', '1.5000'] },
    // the controls r times the treated, to the nearest subject: 500 / 3 = 166.7 treated
    { case: 'r 2, total split to whole subjects', params: { n_total: 500, r: 2, decPlaces: 2 }, shown: [500, 167, 333, expect.stringMatching(/^0\.\d{2}$/), '1.50'] },
  ])('the power of a given total: $case', ({ params, shown }) => {
    expect(valuesOnly(calculate, { ...base, decPlaces: 4, solveFor: 'power', ...params })).toEqual(shown);
  });

  it('finds the smallest detectable ratio on both sides of 1', () => {
    // R: uniroot of power.prop.test(n = 300, p1, p2 = 0.2)$power - 0.8 above and below 0.2:
    // p1 = 0.298775678525827 and 0.116659372209395
    expect(valuesOnly(calculate, { ...base, decPlaces: 4, solveFor: 'effect', n_total: 600 })).toEqual([
      600, 300, 300, 0.8, '1.4939', '0.2988', '0.5833', '0.1167',
    ]);
  });

  it('says plainly when no ratio is within reach, and why a ratio to 0 has none', () => {
    expect(valuesOnly(calculate, { ...base, solveFor: 'effect', n_total: 6 })).toEqual([
      6, 3, 3, 0.8, 'sampleSize.effect_none', 'sampleSize.effect_none',
    ]);
    expect(calculate({ decPlaces: 2, ...base, control: 0, solveFor: 'effect', n_total: 600 }, keysOnly).warning).toBe(
      'sampleSize.effect_ratio_base_zero',
    );
  });

  it('refuses a total that leaves a group empty', () => {
    expect(calculate({ decPlaces: 2, ...base, r: 30, solveFor: 'power', n_total: 10 }, keysOnly).warning).toBe(
      'sampleSize.total_too_small',
    );
  });

  it('asks as many subjects as the cohort calculator for the same proportions', () => {
    const cohort = valuesOnly(cohortCount, { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95, irexp1: 0.3, irexp0: 0.2 });
    expect(valuesOnly(calculate, base).slice(0, 3)).toEqual(cohort.slice(0, 3));
  });
});
