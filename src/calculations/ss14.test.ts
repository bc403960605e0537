import { keysOnly, valuesOnly } from '@/testing/calculators';

import { calculate } from './ss14';

const base = { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95, treat: 105, control: 100, sigma: 10 };

describe('ss14 continuous outcome in two groups', () => {
  it.each([
    // worked examples of the two-group calculators; the treated are r times the controls, and
    // the last line is the difference of the means
    { case: 'defaults', params: base, shown: [126, 63, 63, 0.8, '5.00'] },
    { case: 'r 2', params: { ...base, r: 2 }, shown: [143, 95, 48, 0.8, '5.00'] },
    { case: 'design effect 1.5', params: { ...base, design: 1.5 }, shown: [190, 95, 95, 0.8, '5.00'] },
    // 4 × 2.8016² × 100 / 2.25² = 620.2 in all, and the difference 2.25 shown at one decimal
    { case: 'difference 2.25 at 1 decimal', params: { ...base, treat: 12.5, control: 10.25, decPlaces: 1 }, shown: [622, 311, 311, 0.8, '2.3'] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(calculate, params)).toEqual(shown);
  });

  it('says why no size answers equal means', () => {
    expect(calculate({ decPlaces: 2, ...base, treat: 100 }, keysOnly).warning).toBe('sampleSize.no_difference');
  });

  it.each([
    // R: pnorm(5 * sqrt(100 / 2) / 10 - qnorm(0.975)) = 0.942437523707028, the normal
    // approximation of power.t.test(n = 100, delta = 5, sd = 10)$power = 0.940427182324771
    { case: 'equal groups', params: { n_total: 200 }, shown: [200, 100, 100, '0.9424', '5.0000'] },
    // R: pnorm(5 / sqrt(100 * (1 / 100 + 1 / 200)) - qnorm(0.975)) = 0.983102907204208
    { case: 'twice the treated', params: { n_total: 300, r: 2 }, shown: [300, 200, 100, '0.9831', '5.0000'] },
  ])('the power of a given total: $case', ({ params, shown }) => {
    expect(valuesOnly(calculate, { ...base, decPlaces: 4, solveFor: 'power', ...params })).toEqual(shown);
  });

  it('finds the smallest detectable increase and decrease of the mean', () => {
    // R: (qnorm(0.975) + qnorm(0.8)) * 10 * sqrt(2 / 100) = 3.96203981159934
    expect(valuesOnly(calculate, { ...base, decPlaces: 4, solveFor: 'effect', n_total: 200 })).toEqual([
      200, 100, 100, 0.8, '3.9620', '103.9620', '3.9620', '96.0380',
    ]);
    // below a control mean of 2 the means would turn negative
    expect(valuesOnly(calculate, { ...base, control: 2, solveFor: 'effect', n_total: 200 })).toEqual([
      200, 100, 100, 0.8, '3.96', '5.962', 'sampleSize.effect_none',
    ]);
  });
});
