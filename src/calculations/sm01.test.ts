import { keysOnly, shownValues } from '@/testing/calculators';

import { calculate } from './sm01';

const run = (O: number, E: number, conf: number, decPlaces = 2) =>
  shownValues(calculate, { O, E, conf, decPlaces }).filter((_, index) => index % 2 === 1);

// Expected values from R 4: t <- poisson.test(O, E, conf.level = conf) gives the exact limits
// (t$conf.int) and t$p.value; the mid-p limits are the means m solving ppois(O, m, FALSE) +
// dpois(O, m)/2 = α/2 and ppois(O - 1, m) + dpois(O, m)/2 = α/2 (uniroot), divided by E.
describe('standardised mortality ratio', () => {
  it.each([
    // SMR 1.463415, exact 0.98736 to 2.08912, P 0.04547, mid-p 1.00544 to 2.06274.
    ['the worked example of the help', [30, 20.5, 0.95], ['1.46 (95% CI 0.99 to 2.09) ', '1.46 (95% CI 1.01 to 2.06) ', 'P = 0.0455']],
    // exact 0 to 1.152775, P 0.08538, mid-p 0 to 0.936166.
    ['no event observed', [0, 3.2, 0.95], ['0.00 (95% CI 0.00 to 1.15) ', '0.00 (95% CI 0.00 to 0.94) ', 'P = 0.0854']],
    // SMR 3.333333, exact 1.564436 to 6.261007, P 0.005862, mid-p 1.698625 to 5.991144.
    ['an excess at 90%', [7, 2.1, 0.9], ['3.33 (90% CI 1.56 to 6.26) ', '3.33 (90% CI 1.70 to 5.99) ', 'P = 0.00586']],
    // O = E: R's P-value is 1; exact 0.516715 to 1.746799, mid-p 0.541820 to 1.700071.
    ['as many as expected', [12, 12, 0.95], ['1.00 (95% CI 0.52 to 1.75) ', '1.00 (95% CI 0.54 to 1.70) ', 'P = 1']],
    // SMR 0.831486, exact 0.667027 to 1.022878, P 0.02306, mid-p 0.669371 to 1.019969.
    ['a deficit of many events at 99%, three decimals', [150, 180.4, 0.99, 3], ['0.831 (99% CI 0.667 to 1.023) ', '0.831 (99% CI 0.669 to 1.020) ', 'P = 0.0231']],
    // SMR 0.3, exact 0.110207 to 0.668078, P 0.02461, mid-p 0.134180 to 0.610122.
    ['fewer than expected at 80%', [3, 10, 0.8], ['0.30 (80% CI 0.11 to 0.67) ', '0.30 (80% CI 0.13 to 0.61) ', 'P = 0.0246']],
  ])('%s', (_case, [O, E, conf, decPlaces], expected) => {
    expect(run(O, E, conf, decPlaces)).toEqual(expected);
  });

  // Three age bands at reference rates of 120, 450 and 1300 per 100,000 person-years over 5000,
  // 3000 and 800 person-years: E = 6 + 13.5 + 10.4 = 29.9. R: poisson.test(42, 29.9) gives the
  // SMR 1.404682, exact limits 1.012371 to 1.898722 and P 0.03462.
  it('works the expected events out of age bands of reference rates and person-time', () => {
    const bands = { bands: 3, per: 100000, rate1: 120, time1: 5000, rate2: 450, time2: 3000, rate3: 1300, time3: 800 };
    expect(shownValues(calculate, { O: 42, conf: 0.95, ...bands })).toEqual([
      'smr-expected-from-bands', '29.90',
      'smr-exact-limits', '1.40 (95% CI 1.01 to 1.90) ',
      'smr-mid-p-limits', expect.stringMatching(/^1\.40 \(95% CI /),
      'smr-exact-test', 'P = 0.0346',
    ]);
    // An E typed beside the bands is not theirs: only the bands count.
    expect(shownValues(calculate, { O: 42, E: 5, conf: 0.95, ...bands })[1]).toBe('29.90');
  });

  it.each([
    ['rates of 0', { rate1: 0, time1: 1000 }],
    ['no person-time', { rate1: 50, time1: 0 }],
  ])('refuses bands that expect no event: %s', (_case, band) => {
    expect(calculate({ decPlaces: 2, O: 3, conf: 0.95, bands: 1, per: 1000, ...band }, keysOnly)).toMatchObject({
      success: false,
      warning: 'bands-expect-no-events',
    });
  });

  it('names its lines in order', () => {
    const { data } = calculate({ decPlaces: 2, O: 30, E: 20.5, conf: 0.95 }, keysOnly);
    expect([data.result1, data.result2, data.result3]).toEqual(['smr-exact-limits', 'smr-mid-p-limits', 'smr-exact-test']);
  });
});
