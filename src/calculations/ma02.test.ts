import { expectClose, keysOnly } from '@/testing/calculators';

import { calculate } from './ma02';
import { mantelHaenszelOddsRatio, mantelHaenszelRiskRatio } from './shared/mantelHaenszel';
import { genZ } from './shared/numeric';
import type { TableCells } from './shared/tableCells';
import { logRatioLimits } from './shared/twoByTwoMeasures';
import type { ParamSet } from './types';

type Cells = [a: number, b: number, c: number, d: number];

const stratum = ([a, b, c, d]: Cells): ParamSet => ({
  decPlaces: 2,
  typeAnaly: 'cCount',
  conf: 0.95,
  mult: 100,
  type: 'ratio',
  a,
  b,
  c,
  d,
});

const cellsOf = ([a, b, c, d]: Cells): TableCells => ({ a, b, c, d });

function summarise(strata: Cells[], overrides: Partial<ParamSet> = {}) {
  return calculate(
    { decPlaces: 2, typeAnaly: 'cCount', conf: 0.95, mult: 100, type: 'irisk', table: strata.map(stratum), ...overrides },
    keysOnly,
  );
}

/** The shown values in order: each stratum's, then crude, adjusted, the heading's empty value, χ², df, P and the tests. */
const everyShownValue = (strata: Cells[], overrides: Partial<ParamSet> = {}) =>
  Object.entries(summarise(strata, overrides).data)
    .filter(([key]) => key.endsWith('Value'))
    .map(([, value]) => value);

/** The shown values after the strata's own. */
const allShownValues = (strata: Cells[], overrides: Partial<ParamSet> = {}) => everyShownValue(strata, overrides).slice(strata.length);

/** The crude, adjusted and homogeneity values, before the tests of association. */
const shownValues = (strata: Cells[], overrides: Partial<ParamSet> = {}) => allShownValues(strata, overrides).slice(0, 6);

// Three strata of a cohort (the example of the command's help).
const threeStrata: Cells[] = [
  [62, 199, 49, 141],
  [244, 254, 54, 156],
  [7, 67, 5, 59],
];
// University Group Diabetes Program, deaths on tolbutamide and placebo by age under 55 and 55 or more
// (Rothman, Greenland and Lash, Modern Epidemiology, 3rd ed. 2008, ch. 15: crude 1.44, MH risk ratio 1.33).
const tolbutamide: Cells[] = [
  [8, 98, 5, 115],
  [22, 76, 16, 69],
];
// Ille-et-Vilaine oesophageal cancer and alcohol of 80 g a day or more, six age groups: cases and
// controls (Breslow and Day, Statistical Methods in Cancer Research I, 1980: crude odds ratio 5.64,
// MH 5.16; Robins, Breslow and Greenland 1986: 95% limits 3.56 to 7.47). The youngest group has no
// unexposed case and the oldest no exposed control.
const oesophagealCancer: Cells[] = [
  [1, 9, 0, 106],
  [4, 26, 5, 164],
  [25, 29, 21, 138],
  [42, 27, 34, 139],
  [19, 18, 36, 88],
  [5, 0, 8, 31],
];

// Expected texts: the published figures above where there are any; every value also from an
// independent script (the Greenland-Robins and Robins-Breslow-Greenland formulas written out in
// Python, scipy.stats.chi2.sf for the P-value, half-up rounding of the exact doubles, P-values to
// three significant digits).
// Expected texts from R 4: mantelhaen.test(…, correct = FALSE / TRUE) for the Mantel-Haenszel χ²;
// the Breslow-Day-Tarone statistic by hand in R (uniroot for each stratum's fitted count at the
// Mantel-Haenszel odds ratio), for the oesophageal data 9.30 on 5 df beside Breslow and Day's 9.32
// before Tarone's correction.
describe('stratified tests of association and of homogeneity of the odds ratios', () => {
  it.each([
    ['three strata, risk ratio', threeStrata, { type: 'irisk' }, ['χ² = 18.07, df = 1, P &lt; 0.001', 'χ² = 17.52, df = 1, P &lt; 0.001']],
    ['three strata, odds ratio', threeStrata, { type: 'odd' }, ['χ² = 18.07, df = 1, P &lt; 0.001', 'χ² = 17.52, df = 1, P &lt; 0.001', 'χ² = 16.20, df = 2, P &lt; 0.001']],
    ['tolbutamide, odds ratio', tolbutamide, { type: 'odd' }, ['χ² = 1.19, df = 1, P = 0.275', 'χ² = 0.88, df = 1, P = 0.348', 'χ² = 0.35, df = 1, P = 0.555']],
    ['oesophageal cancer, odds ratio', oesophagealCancer, { type: 'odd' }, ['χ² = 85.01, df = 1, P &lt; 0.001', 'χ² = 83.21, df = 1, P &lt; 0.001', 'χ² = 9.30, df = 5, P = 0.0977']],
  ])('%s', (_case, strata, overrides, expected) => {
    expect(allShownValues(strata, overrides).slice(6)).toEqual(expected);
  });
});

describe('stratified summary of published data', () => {
  it.each([
    ['three strata, risk ratio', threeStrata, { type: 'irisk' }, ['1.61 (95% CI 1.34 to 1.95) ', '1.47 (95% CI 1.22 to 1.78) ', '', '12.31', 2, '0.00212']],
    ['three strata, odds ratio', threeStrata, { type: 'odd' }, ['1.98 (95% CI 1.53 to 2.57) ', '1.75 (95% CI 1.35 to 2.28) ', '', '15.96', 2, '&lt; 0.001']],
    ['three strata, risk ratio at 90% with three decimals', threeStrata, { conf: 0.9, decPlaces: 3 }, ['1.614 (90% CI 1.380 to 1.889) ', '1.474 (90% CI 1.256 to 1.730) ', '', '12.313', 2, '0.00212']],
    ['tolbutamide, risk ratio', tolbutamide, { type: 'irisk' }, ['1.44 (95% CI 0.85 to 2.42) ', '1.33 (95% CI 0.80 to 2.20) ', '', '0.44', 1, '0.505']],
    ['tolbutamide, odds ratio', tolbutamide, { type: 'odd' }, ['1.51 (95% CI 0.83 to 2.74) ', '1.40 (95% CI 0.76 to 2.58) ', '', '0.35', 1, '0.556']],
    ['tolbutamide, odds ratio at 90% with three decimals', tolbutamide, { type: 'odd', conf: 0.9, decPlaces: 3 }, ['1.511 (90% CI 0.917 to 2.489) ', '1.403 (90% CI 0.841 to 2.341) ', '', '0.347', 1, '0.556']],
    // Woolf's test leaves out the youngest group (no unexposed case) for the risk ratio, and the
    // oldest as well (no exposed control) for the odds ratio.
    ['oesophageal cancer, risk ratio', oesophagealCancer, { type: 'irisk' }, ['3.47 (95% CI 2.75 to 4.37) ', '2.89 (95% CI 2.32 to 3.60) ', '', '9.28', 4, '0.0544']],
    ['oesophageal cancer, odds ratio', oesophagealCancer, { type: 'odd' }, ['5.64 (95% CI 4.00 to 7.95) ', '5.16 (95% CI 3.56 to 7.47) ', '', '3.64', 3, '0.302']],
  ])('%s', (_case, strata, overrides, expected) => {
    expect(shownValues(strata, overrides)).toEqual(expected);
  });

  it('titles the risk ratio results, the homogeneity heading and the tests, the Breslow-Day test for odds ratios only', () => {
    expect(Object.values(summarise(tolbutamide).data).filter((_, index) => index % 2 === 0)).toEqual([
      'strata-0',
      'strata-0',
      'twoByTwoNTable.result_pooled_risk_ratio',
      'twoByTwoNTable.result_adjusted_risk_ratio',
      'twoByTwoNTable.result_homogeneity_risk_ratio',
      'twoByTwoNTable.result_squared',
      'twoByTwoNTable.df',
      'twoByTwoNTable.value',
      'stratified-chi-square-uncorrected',
      'stratified-chi-square-corrected',
    ]);
    expect(summarise(tolbutamide, { type: 'odd' }).data).toMatchObject({
      result3: 'twoByTwoNTable.result_pooled_odd_ratio',
      result4: 'twoByTwoNTable.result_adjusted_odd_ratio',
      result5: 'twoByTwoNTable.result_homogeneity_odd_ratio',
      result11: 'breslow-day-tarone-test',
    });
  });

  // Unrounded, from the same independent script.
  it.each([
    ['risk ratio of three strata', mantelHaenszelRiskRatio, threeStrata, [1.474025, 1.217859, 1.784075]],
    ['odds ratio of three strata', mantelHaenszelOddsRatio, threeStrata, [1.753497, 1.348956, 2.279356]],
    ['risk ratio of oesophageal cancer', mantelHaenszelRiskRatio, oesophagealCancer, [2.887794, 2.315367, 3.601742]],
    ['odds ratio of oesophageal cancer', mantelHaenszelOddsRatio, oesophagealCancer, [5.157623, 3.562131, 7.467743]],
  ])('Mantel-Haenszel %s', (_case, estimator, strata, [estimate, lower, upper]) => {
    const result = logRatioLimits(estimator(strata.map(cellsOf)), genZ(0.95));
    expectClose(result.estimate, estimate, 1e-6);
    expectClose(result.lower, lower, 1e-6);
    expectClose(result.upper, upper, 1e-6);
  });

  // Exposed and unexposed swapped invert every ratio; the homogeneity test does not change.
  it.each(['irisk', 'odd'])('swapping exposure inverts the %s', (type) => {
    const swapped = oesophagealCancer.map(([a, b, c, d]): Cells => [c, d, a, b]);
    const estimator = type === 'odd' ? mantelHaenszelOddsRatio : mantelHaenszelRiskRatio;
    const z = genZ(0.95);
    const original = logRatioLimits(estimator(oesophagealCancer.map(cellsOf)), z);
    const inverse = logRatioLimits(estimator(swapped.map(cellsOf)), z);
    expectClose(inverse.estimate, 1 / original.estimate);
    expectClose(inverse.lower, 1 / original.upper);
    expect(shownValues(swapped, { type }).slice(3)).toEqual(shownValues(oesophagealCancer, { type }).slice(3));
  });
});

// Events and person-time of the exposed, then of the unexposed, in three strata.
const rateStrata: Cells[] = [
  [12, 400, 8, 800],
  [30, 1200, 20, 1500],
  [5, 300, 9, 900],
];

// Expected texts from R 4 with epiR 2.0.57: epi.2by2(…, method = "cohort.time") for the
// Mantel-Haenszel rate ratio (IRR.mh.wald), epi.2by2(…, method = "cohort.count", units = 100) for the
// risk differences (ARisk.strata.wald, ARisk.crude.wald, ARisk.mh.green, the Greenland-Robins
// variance). By hand in R: the strata's and the crude rate ratio with the log-scale error √(1/a + 1/c)
// that the two-by-two result uses, Woolf's sum Σw(x − x̄)² with pchisq, and the Mantel-Haenszel χ² of
// person-time (Σa − ΣM1·T1/T)² / ΣM1·T1·T0/T² (epiR's own runs the count test on the time).
describe('stratified summary of rates and of risk differences', () => {
  it('lists each stratum\'s rate ratio, the crude and the Mantel-Haenszel one, Woolf\'s test and the test of person-time', () => {
    expect(everyShownValue(rateStrata, { typeAnaly: 'cTime', type: 'irate' })).toEqual([
      '3.00 (95% CI 1.23 to 7.34) ',
      '1.88 (95% CI 1.06 to 3.30) ',
      '1.67 (95% CI 0.56 to 4.97) ',
      '2.14 (95% CI 1.39 to 3.29) ',
      '2.06 (95% CI 1.33 to 3.18) ',
      '',
      '0.93',
      2,
      '0.629',
      'χ² = 11.00, df = 1, P &lt; 0.001',
    ]);
  });

  it('lists each stratum\'s risk difference per 100, the crude and the Mantel-Haenszel one and Woolf\'s test', () => {
    expect(everyShownValue(threeStrata, { type: 'rdiff' }).slice(0, 9)).toEqual([
      '-2.03 (95% CI -10.12 to 6.05) ',
      '23.28 (95% CI 15.92 to 30.65) ',
      '1.65 (95% CI -7.72 to 11.01) ',
      '14.30 (95% CI 9.24 to 19.36) ',
      '11.21 (95% CI 6.27 to 16.14) ',
      '',
      '23.97',
      2,
      '&lt; 0.001',
    ]);
  });

  it('titles the rate ratio results and the test of person-time', () => {
    expect(summarise(rateStrata, { typeAnaly: 'cTime', type: 'irate' }).data).toMatchObject({
      result1: 'strata-0',
      result4: 'twoByTwoNTable.result_pooled_rate_ratio',
      result5: 'twoByTwoNTable.result_adjusted_rate_ratio',
      result6: 'twoByTwoNTable.result_homogeneity_rate_ratio',
      result10: 'stratified-chi-square-rates',
    });
  });
});

describe('stratified summary of zero cells and incomplete tables', () => {
  it('ignores a stratum without subjects', () => {
    expect(shownValues([tolbutamide[0], [0, 0, 0, 0], tolbutamide[1]])).toEqual(shownValues(tolbutamide));
  });

  // No unexposed case anywhere: the ratios are infinite as in the two-by-two results, and no
  // stratum is left for Woolf's test.
  it.each(['irisk', 'odd'])('shows an infinite %s and no test when no unexposed subject fell ill', (type) => {
    const noUnexposedCases: Cells[] = [
      [5, 5, 0, 10],
      [3, 7, 0, 10],
    ];
    expect(shownValues(noUnexposedCases, { type })).toEqual([
      'Infinity (95% CI 0.00 to Infinity) ',
      'Infinity (95% CI 0.00 to Infinity) ',
      '',
      'NaN',
      NaN,
      'NaN',
    ]);
  });

  // Expected values from the independent script.
  it('leaves out of the test a stratum with no exposed case, the summary ratios keep it', () => {
    expect(shownValues([[0, 20, 4, 16], ...tolbutamide])).toEqual([
      '1.21 (95% CI 0.73 to 1.98) ',
      '1.12 (95% CI 0.69 to 1.83) ',
      '',
      '0.44',
      1,
      '0.505',
    ]);
  });

  it.each([
    ['the second stratum lacks a cell', [stratum([1, 2, 3, 4]), { ...stratum([1, 2, 3, 4]), c: undefined }], 'Please input all values of stratum 2'],
    ['there is no stratum', [], 'Please input all values of stratum 1'],
  ])('refuses with a warning when %s', (_case, table, message) => {
    const translate = (key: string) => (key === 'please-input-all-values-of-stratum-0' ? 'Please input all values of stratum {0}' : key);
    expect(calculate({ decPlaces: 2, conf: 0.95, mult: 100, type: 'irisk', table }, translate)).toEqual({
      success: false,
      data: {},
      message,
      warning: message,
    });
  });

  it('refuses a summary ratio it does not know', () => {
    expect(summarise(tolbutamide, { type: 'ratio' })).toEqual({ success: false, data: {}, message: 'type-cannot-be-empty' });
  });
});
