/*
 * Checks the two-by-two calculator from two sides. Tables of cases run calculate with translations
 * that return their keys, so the expected captions are text keys and the values are the exact
 * strings shown. The swap tests call five measure functions directly and compare unrounded
 * estimates and limits, which the two displayed decimals would hide. The last group takes the
 * separate branch for tests of association, whose results come as caption and value pairs in a
 * fixed order. All groups but the last share the two sample tables and change single cells or
 * settings.
 */
import { expectClose, keysOnly } from '@/testing/calculators';

import { oddsRatio, rateDifference, rateRatio, riskDifference, riskRatio } from './shared/twoByTwoMeasures';
import { calculate } from './twoByTwo';
import type { ParamSet } from './types';

/**
 * Exposed row a, b and unexposed row c, d, events first: risks 20/100 and 10/100 give a risk ratio
 * of 2, and 20 × 90 / (80 × 10) gives an odds ratio of 2.25.
 */
const countTable = { a: 20, b: 80, c: 10, d: 90 };
/**
 * Here b and d are time at risk, not people without the event, so the rates are 20/1000 and
 * 10/1000: ratio 2, and difference 0.01, shown as 1.00 with the multiplier 100.
 */
const timeTable = { a: 20, b: 1000, c: 10, d: 1000 };

/**
 * The overrides are spread last, so a case can replace any default, even with an explicit
 * undefined, which is how the missing result type is produced.
 */
function run(overrides: Partial<ParamSet>) {
  return calculate({ decPlaces: 2, conf: 0.95, mult: 100, typeAnaly: 'cCount', type: 'ratio', ...countTable, ...overrides }, keysOnly);
}

// Worked examples of the two-by-two measures (20/80/10/90 and, for cohort time, 20/1000/10/1000).
describe('two-by-two measures', () => {
  it.each([
    ['cCount', 'ratio', {}, 'incidence-risk-ratio', '2.00 (95% CI 0.99 to 4.05) '],
    ['cCount', 'odd', {}, 'odds-ratio', '2.25 (95% CI 0.99 to 5.09) '],
    ['cCount', 'aat', {}, 'attributable-risk', '10.00 (95% CI 0.20 to 19.80) '],
    ['cCount', 'attPop', {}, 'attributable-risk-in-population', '5.00 (95% CI -2.69 to 12.69) '],
    ['cCount', 'attFracExp', {}, 'attributable-fraction-in-exposed', '0.50 (95% CI -0.01 to 0.75) '],
    ['cCount', 'attFracPop', {}, 'attributable-fraction-in-population', '0.33 (95% CI -0.07 to 0.58) '],
    ['caStudy', 'ratio', {}, 'prevalence-ratio', '2.00 (95% CI 0.99 to 4.05) '],
    ['caStudy', 'odd', {}, 'odds-ratio', '2.25 (95% CI 0.99 to 5.09) '],
    ['caStudy', 'aat', {}, 'attributable-prevalence', '10.00 (95% CI 0.20 to 19.80) '],
    ['caStudy', 'attPop', {}, 'attributable-prevalence-in-population-0', '5.00 (95% CI -2.69 to 12.69) '],
    ['caStudy', 'attFracExp', {}, 'attributable-fraction-in-exposed', '0.50 (95% CI -0.01 to 0.75) '],
    ['caStudy', 'attFracPop', {}, 'attributable-fraction-in-population', '0.33 (95% CI -0.07 to 0.58) '],
    ['ccStudy', 'odd', {}, 'odds-ratio', '2.25 (95% CI 0.99 to 5.09) '],
    ['ccStudy', 'attFracExp', {}, 'attributable-fraction-est-in-exposed-1', '0.56 (95% CI -0.01 to 0.80) '],
    ['ccStudy', 'attFracPop', {}, 'attributable-fraction-est-in-population-1', '0.37 (95% CI -0.06 to 0.63) '],
    ['cTime', 'ratio', timeTable, 'incidence-rate-ratio', '2.00 (95% CI 0.94 to 4.27) '],
    ['cTime', 'aat', timeTable, 'attributable-rate-0', '1.00 (95% CI -0.07 to 2.07) '],
    ['cTime', 'attPop', timeTable, 'attributable-rate-in-population', '0.50 (95% CI -0.32 to 1.32) '],
    ['cTime', 'attFracExp', timeTable, 'attributable-fraction-in-exposed', '0.50 (95% CI -0.07 to 0.77) '],
    ['cTime', 'attFracPop', timeTable, 'attributable-fraction-in-population', '0.33 (95% CI 0.18 to 0.53) '],
    ['an unknown design, read as case-control', 'attFracExp', { typeAnaly: 'other' }, 'attributable-fraction-est-in-exposed-1', '0.56 (95% CI -0.01 to 0.80) '],
  ])('%s with %s', (typeAnaly, type, overrides, title, value) => {
    // The whole result is compared, so a stray warning would fail too. In the last row the
    // overrides replace the descriptive first column with 'other', which has no row in the design
    // table and so gets the case-control types: (2.25 − 1) / 2.25 = 0.56.
    expect(run({ typeAnaly, type, ...overrides })).toEqual({
      success: true,
      data: { result: title, resultValue: value },
      message: '',
    });
  });

  // Worked examples of decimal places, confidence levels, zero cells and a zero multiplier.
  it.each([
    ['no decimals', { decPlaces: 0 }, '2 (95% CI 1 to 4) '],
    // An attributable fraction is a proportion: two places at least, so 0.5 never reads 1 (or 0).
    ['an attributable fraction without decimals', { type: 'attFracExp', decPlaces: 0 }, '0.50 (95% CI -0.01 to 0.75) '],
    ['an attributable fraction with three decimals', { type: 'attFracPop', decPlaces: 3 }, '0.333 (95% CI -0.070 to 0.585) '],
    ['90% and four decimals', { type: 'odd', conf: 0.9, decPlaces: 4 }, '2.2500 (90% CI 1.1338 to 4.4651) '],
    ['c = 0 with the risk ratio: NaN lower limit shows 0', { c: 0 }, 'Infinity (95% CI 0.00 to Infinity) '],
    ['c = 0 with the odds ratio', { type: 'odd', c: 0 }, 'Infinity (95% CI 0.00 to Infinity) '],
    ['a = 0 with the risk ratio', { a: 0 }, '0.00 (95% CI 0.00 to 0.00) '],
    ['mult = 0, attributable risk', { type: 'aat', mult: 0 }, '0.00 (95% CI 0.00 to 0.00) '],
    ['mult = 0, attributable risk in population', { type: 'attPop', mult: 0 }, '0.00 (95% CI 0.00 to 0.00) '],
    ['mult = 0, attributable rate', { typeAnaly: 'cTime', type: 'aat', mult: 0, ...timeTable }, '0.00 (95% CI 0.00 to 0.00) '],
    ['mult = 0 leaves ratios alone', { mult: 0 }, '2.00 (95% CI 0.99 to 4.05) '],
    // 0/0 estimates: a risk of 0/0 among the exposed, both risks 0, both odds 0/0, a rate over no time.
    ['a row of zeros with the risk ratio', { a: 0, b: 0 }, 'NaN (95% CI NaN to NaN) '],
    ['a column of zeros with the risk ratio', { a: 0, c: 0 }, 'NaN (95% CI NaN to NaN) '],
    ['a column of zeros with the odds ratio', { type: 'odd', a: 0, c: 0 }, 'NaN (95% CI NaN to NaN) '],
    ['no events in no time', { typeAnaly: 'cTime', type: 'ratio', a: 0, b: 0, c: 10, d: 1000 }, 'NaN (95% CI NaN to NaN) '],
  ])('%s', (_case, overrides, value) => {
    // Only the limits pass through knownOrZero before printing; the estimate goes in as it is.
    // That is why an unknown limit beside an infinite ratio reads 0.00 while a 0/0 estimate stays
    // NaN.
    expect(run(overrides).data.resultValue).toBe(value);
  });

  // Two refusals are covered: an empty type or design returns before any lookup, while a filled-in
  // pair fails because the design's list lacks that type. Neither reaches the cells.
  it.each([
    ['cohort time has no odds ratio', { typeAnaly: 'cTime', type: 'odd' }, 'no-result-of-this-type'],
    ['case-control has no risk ratio', { typeAnaly: 'ccStudy', type: 'ratio' }, 'no-result-of-this-type'],
    ['case-control has no risk difference', { typeAnaly: 'ccStudy', type: 'aat' }, 'no-result-of-this-type'],
    ['a missing result type', { type: undefined }, 'type-cannot-be-empty'],
    ['an empty design', { typeAnaly: '' }, 'type-cannot-be-empty'],
  ])('refuses %s with empty data and no warning', (_case, overrides, message) => {
    expect(run(overrides)).toEqual({ success: false, data: {}, message });
  });
});

// Swapping exposed and unexposed rows inverts a ratio and negates a difference, limits included.
describe('swapping exposure', () => {
  // The normal quantile for two-sided 95% limits, written out because the measures are called
  // without calculate, which would derive it from conf.
  const z = 1.959963984540054;
  // Exchanges the rows and keeps the columns: 20/80/10/90 becomes 10/90/20/80.
  const swap = ({ a, b, c, d }: typeof countTable) => ({ a: c, b: d, c: a, d: b });

  it.each([
    ['risk ratio', riskRatio, countTable],
    ['odds ratio', oddsRatio, countTable],
    ['rate ratio', rateRatio, timeTable],
  ])('inverts the %s', (_name, measure, cells) => {
    const direct = measure(cells, z, 100);
    const swapped = measure(swap(cells), z, 100);
    expectClose(swapped.estimate, 1 / direct.estimate);
    // Taking reciprocals reverses order, so the limits cross over: 2.00 (0.99 to 4.05) turns into
    // 0.50 (about 0.25 to 1.01).
    expectClose(swapped.lower, 1 / direct.upper);
    expectClose(swapped.upper, 1 / direct.lower);
  });

  it.each([
    ['risk difference', riskDifference, countTable],
    ['rate difference', rateDifference, timeTable],
  ])('negates the %s', (_name, measure, cells) => {
    const direct = measure(cells, z, 100);
    const swapped = measure(swap(cells), z, 100);
    expectClose(swapped.estimate, -direct.estimate);
    // Negation also reverses order: 0.20 to 19.80 becomes −19.80 to −0.20.
    expectClose(swapped.lower, -direct.upper);
    expectClose(swapped.upper, -direct.lower);
  });
});

describe('tests of association', () => {
  // Returns only the data, whose insertion order the tests below rely on when they read it with
  // Object.values.
  const testsOf = (typeAnaly: string, a: number, b: number, c: number, d: number) =>
    calculate({ decPlaces: 2, typeAnaly, type: 'tests', a, b, c, d, conf: 0.95, mult: 100 }, keysOnly).data;

  // The smallest expected count is 9 × 9 / 19 = 4.26, which brings in the small-count note, a
  // caption with an empty value. The conditional odds ratio of 0.09 is not the plain cross-product
  // 2 × 2 / (7 × 8) = 0.07.
  it('lists the χ² tests, the small-count note, the exact tests and the conditional odds ratio for counts', () => {
    // R: chisq.test and fisher.test on matrix(c(2, 7, 8, 2), 2, byrow = TRUE); limits as in the significance tests.
    expect(Object.values(testsOf('ccStudy', 2, 7, 8, 2))).toEqual([
      'chi-square-uncorrected', 'χ² = 6.34, df = 1, P = 0.0118',
      'chi-square-yates', 'χ² = 4.24, df = 1, P = 0.0396',
      'chi-square-mantel-haenszel', 'χ² = 6.01, df = 1, P = 0.0142',
      'expected-count-below-five', '',
      'fisher-exact-one-sided', 'P = 0.0185',
      'fisher-exact-two-sided', 'P = 0.023',
      'mid-p-exact-one-sided', 'P = 0.00975',
      'mid-p-exact-two-sided', 'P = 0.0195',
      'conditional-odds-ratio-exact-limits', '0.09 (95% CI 0.00 to 0.90) ',
      'conditional-odds-ratio-mid-p-limits', '0.09 (95% CI 0.01 to 0.70) ',
    ]);
  });

  // The slice keeps the first two caption and value pairs. The less-than sign is expected as an
  // entity because the values are placed into HTML.
  it('tests a rate ratio exactly for cohort time, writing a small P-value as below 0.001', () => {
    // R: poisson.test(c(30, 5), c(1000, 1500)).
    expect(Object.values(testsOf('cTime', 30, 1000, 5, 1500)).slice(0, 4)).toEqual([
      'exact-rate-ratio-test-two-sided', 'P &lt; 0.001',
      'mid-p-rate-ratio-test-two-sided', 'P &lt; 0.001',
    ]);
  });

  it('reads NaN for the exact results of a table with a decimal count', () => {
    // The fifth line is the one-sided Fisher test, as the small-count note takes the fourth: the
    // smallest expected count is 9.5 × 9 / 19.5 = 4.38.
    expect(testsOf('cCount', 2.5, 7, 8, 2).result5Value).toBe('P = NaN');
  });

  // Cells the form admits (up to 2^53 − 1) whose sums pass 2^53, where neighbouring counts read as
  // one double: the search over counts of the exact tests never ended, or the beta quantile threw.
  const largest = Number.MAX_SAFE_INTEGER;
  // In the cohort-time rows the huge cell is an event count, a or c, while the times stay small.
  it.each([
    ['cCount', [largest, 20, 30, 40], 'fisher-exact-two-sided'],
    ['ccStudy', [largest, 20, 30, 40], 'mid-p-exact-two-sided'],
    ['caStudy', [20, largest, 30, largest], 'fisher-exact-one-sided'],
    ['cTime', [largest, 1000, 5, 1500], 'exact-rate-ratio-test-two-sided'],
    ['cTime', [5, 1000, largest, 1500], 'mid-p-rate-ratio-test-two-sided'],
  ])('answers %s with counts %j at once, the exact test %s reading NaN', (typeAnaly, [a, b, c, d], caption) => {
    const shown = Object.values(testsOf(typeAnaly, a, b, c, d));
    // The value follows its caption, whose position differs between designs. If the caption were
    // absent, indexOf would give −1 and this would read the first caption, so the test would still
    // fail.
    expect(shown[shown.indexOf(caption) + 1]).toBe('P = NaN');
  });
});
