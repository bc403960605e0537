import { translate } from '@/i18n/translate';

import { calculate } from './mf01';
import type { ParamSet } from './types';

function run(overrides: Partial<ParamSet>) {
  return calculate({ decPlaces: 2, type: 'prev', a: 10, n: 100, mult: 100, conf: 0.95, ...overrides }, translate);
}

const perSubjects = 'event(s) per 100 subject(s).';
const perTime = 'event(s) per 100 unit(s) subject time.';

describe('disease frequency', () => {
  // Worked examples; limits carry one decimal whatever the setting, counts come from the unrounded
  // limits (5.52 and 17.44 of 100 give 6 to 17).
  it.each([
    ['prevalence', {}, `10.00 (95% CI 5.52 to 17.44) ${perSubjects}`, '6 to 17'],
    ['incidence risk at 90%', { type: 'irisk', a: 25, n: 200, conf: 0.9 }, `12.50 (90% CI 9.15 to 16.85) ${perSubjects}`, '18 to 34'],
    ['incidence rate', { type: 'irate', a: 10, n: 1000 }, `1.00 (95% CI 0.48 to 1.84) ${perTime}`, '5 to 18'],
    ['every subject an event', { a: 1, n: 1 }, `100.00 (95% CI 20.65 to 100.00) ${perSubjects}`, '0 to 1'],
    ['no events', { a: 0 }, `0.00 (95% CI 0.00 to 3.70) ${perSubjects}`, '0 to 4'],
    ['a zero multiplier', { mult: 0 }, '0.00 (95% CI 0.00 to 0.00) event(s) per 0 subject(s).', 'NaN to NaN'],
    // Byar's limits take a for the lower and a + 1 for the upper: (1 − 1/9 + 2.5758/3)³ = 5.336 per
    // unit of time; the exact upper limit is qchisq(0.995, 2) / 2 = 5.298.
    ['a rate with no events', { type: 'irate', a: 0, n: 1, conf: 0.99 }, `0.00 (99% CI 0.00 to 533.64) ${perTime}`, '0 to 5'],
    // Rates may exceed one event per unit of time: 15 · (1 − 1/135 − 0.65332/√15)³ = 8.389 and
    // 16 · (1 − 1/144 + 0.65332/4)³ = 24.74 events in 10 units of time.
    ['a rate with more events than time at risk', { type: 'irate', a: 15, n: 10 }, `150.00 (95% CI 83.89 to 247.42) ${perTime}`, '8 to 25'],
    // The published examples: 0 and 3 events in 1000 person-years give 0 to 3.67 and 0.60 to 8.77 per
    // 1000 (the exact limits: 0 to 3.69, 0.62 to 8.77).
    ['no events in 1000 person-years', { type: 'irate', a: 0, n: 1000, mult: 1000 }, '0.00 (95% CI 0.00 to 3.67) event(s) per 1000 unit(s) subject time.', '0 to 4'],
    ['3 events in 1000 person-years', { type: 'irate', a: 3, n: 1000, mult: 1000 }, '3.00 (95% CI 0.60 to 8.77) event(s) per 1000 unit(s) subject time.', '1 to 9'],
    ['a rate over no time at risk', { type: 'irate', a: 5, n: 0 }, `Infinity (95% CI Infinity to Infinity) ${perTime}`, 'NaN to NaN'],
    // Every one of 4·10^15 subjects an event, per 4·10^15 at 90%: the lower limit n / (n + z²) · mult
    // is 4·10^15 − 2.71, the nearest double 3999999999999997.5; rounding once put the upper limit
    // above 1, at 4000000000000001.
    [
      'every subject an event in a huge population',
      { a: 4e15, n: 4e15, mult: 4e15, conf: 0.9 },
      '4000000000000000.00 (90% CI 3999999999999997.50 to 4000000000000000.00) event(s) per 4000000000000000 subject(s).',
      '3999999999999998 to 4000000000000000',
    ],
  ])('%s', (_case, overrides, estimate, counts) => {
    const { data } = run(overrides);
    expect([data.result1Value, data.result2Value]).toEqual([estimate, counts]);
  });

  it.each([
    ['prevalence', {}, 'Prevalence', 'Number of events in a population of 100 consistent with a prevalence of 10.00 event(s) per 100 subjects:'],
    [
      'incidence rate',
      { type: 'irate', a: 10, n: 1000 },
      'Incidence rate (Byar)',
      'Number of events in a population of 1000 consistent with an incidence rate of 1.00 event(s) per 100 unit(s) of subject time:',
    ],
    // Only the description follows the decimal places setting: 12.5 shows 13, half upward.
    [
      'incidence risk without decimals',
      { type: 'irisk', a: 25, n: 200, decPlaces: 0 },
      'Incidence risk',
      'Number of events in a population of 200 consistent with an incidence risk of 13 event(s) per 100 subjects:',
    ],
  ])('titles and describes %s', (_case, overrides, title, description) => {
    expect(run(overrides).data).toMatchObject({ result1: title, result2: description });
  });

  // The estimate is one quantity: the interval and the description write it with the same places,
  // a proportion per subject with two at least (Wilson limits of 10/100: 0.0552 to 0.1744).
  it.each([
    ['per 100 without decimals', { type: 'irisk', a: 25, n: 200, decPlaces: 0 }, '13 (95% CI 9 to 18) ', 'risk of 13 event(s)'],
    ['per 100 with three decimals', { type: 'irisk', a: 25, n: 200, decPlaces: 3 }, '12.500 (95% CI 8.612 to 17.801) ', 'risk of 12.500 event(s)'],
    ['per subject without decimals', { a: 10, n: 100, mult: 1, decPlaces: 0 }, '0.10 (95% CI 0.06 to 0.17) ', 'prevalence of 0.10 event(s)'],
  ])('writes the estimate with the same places in the interval and the description: %s', (_case, overrides, interval, described) => {
    const { data } = run(overrides);
    expect(String(data.result1Value).startsWith(interval)).toBe(true);
    expect(data.result2).toContain(described);
  });

  it.each([
    ['prevalence', 'prev'],
    ['incidence risk', 'irisk'],
  ])('refuses more events than subjects for %s with a warning', (_case, type) => {
    const warning = 'The number of events cannot be greater than the population at risk.';
    expect(run({ type, a: 15, n: 10 })).toEqual({ success: false, data: {}, message: warning, warning });
  });

  it('refuses a missing type without a warning', () => {
    expect(run({ type: undefined })).toEqual({ success: false, data: {}, message: 'Type cannot be empty' });
  });
});

describe('disease frequency with exact intervals', () => {
  // Clopper-Pearson limits of 3 of 20 from R's binom.test (3.21% to 37.89%), mid-p by uniroot on
  // pbinom (3.96% to 35.61%); exact Poisson limits of 3 events from qgamma (0.62 to 8.77 per 1000).
  it.each([
    ['Wilson, the default', {}, 'Prevalence', '15.00 (95% CI 5.24 to 36.04) '],
    ['Clopper-Pearson', { interval: 'exact' }, 'Prevalence (Clopper-Pearson exact interval)', '15.00 (95% CI 3.21 to 37.89) '],
    ['mid-p', { interval: 'midp' }, 'Prevalence (mid-p exact interval)', '15.00 (95% CI 3.96 to 35.61) '],
    ['exact Poisson', { type: 'irate', n: 1000, interval: 'exact' }, 'Incidence rate (exact Poisson interval)', '0.30 (95% CI 0.06 to 0.88) '],
  ])('%s', (_case, overrides, title, interval) => {
    const { data } = run({ a: 3, n: 20, ...overrides });
    expect(data.result1).toBe(title);
    expect(String(data.result1Value).startsWith(interval)).toBe(true);
  });
});
