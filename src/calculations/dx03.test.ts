/*
 * Checks the sensitivity and specificity that calculate gives for two tests combined in series or
 * in parallel, and its refusal of covariances the accuracies cannot produce. The numeric cases go
 * through values, which reduces a result to its five shown texts; cases about captions, titles and
 * warnings call calculate directly. The stub translator returns keys unchanged except for the
 * limits pattern, so expected texts do not depend on a language's wording.
 */
import seedrandom from 'seedrandom';

import { translate as english } from '@/i18n/translate';

import { calculate } from './dx03';
import type { ParamSet } from './types';

// Shows which text each argument fills.
const translate = (key: string) => (key === '0-must-lie-between-1-and-2' ? '{0} | {1} | {2}' : key);

/**
 * The order is the interpretation, the independent pair, then the pair with covariances,
 * sensitivity first in each. Two decimals still give three places, the minimum dx03 keeps. A
 * refusal has empty data, so all five entries would be undefined.
 */
function values(params: Omit<ParamSet, 'decPlaces'>) {
  const { data } = calculate({ decPlaces: 2, ...params }, translate);
  return [data.result1Value, data.result2Value, data.result3Value, data.result4Value, data.result5Value];
}

/**
 * Independent values: series 0.9 · 0.7 = 0.63 and 1 − 0.2 · 0.05 = 0.99; parallel 1 − 0.1 · 0.3 =
 * 0.97 and 0.8 · 0.95 = 0.76. A covariance is added where both tests must agree and subtracted
 * where either decides, so covar1 = 0.02 gives 0.65 in series but 0.95 in parallel.
 */
const tests = { se1: 0.9, sp1: 0.8, se2: 0.7, sp2: 0.95 };

describe('series and parallel interpretation', () => {
  // Worked examples; sensitivity and specificity, independent then dependent.
  it.each([
    ['Series', { covar1: 0, covar2: 0 }, ['0.630', '0.990', '0.630', '0.990']],
    ['Parallel', { covar1: 0, covar2: 0 }, ['0.970', '0.760', '0.970', '0.760']],
    ['Series', { covar1: 0.02, covar2: 0.01 }, ['0.630', '0.990', '0.650', '0.980']],
    ['Parallel', { covar1: 0.02, covar2: 0.01 }, ['0.970', '0.760', '0.950', '0.770']],
    // At the limits of the covariances: −0.03 and 0.04 here, 0.07 and −0.01 below.
    ['Series', { covar1: -0.03, covar2: 0.04 }, ['0.630', '0.990', '0.600', '0.950']],
    ['Parallel', { covar1: 0.07, covar2: -0.01 }, ['0.970', '0.760', '0.900', '0.750']],
  ])('%s with %p', (interp, covariances, expected) => {
    expect(values({ ...tests, ...covariances, interp })).toEqual([interp.toLowerCase(), ...expected]);
  });

  it('names the interpretation by its caption in the chosen language', () => {
    // The Vietnamese pack's captions of the two options.
    const vietnamese = (key: string) => ({ series: 'Nối tiếp', parallel: 'Song song' })[key] ?? key;
    const caption = (interp: string) => calculate({ decPlaces: 2, ...tests, covar1: 0, covar2: 0, interp }, vietnamese).data.result1Value;
    expect([caption('Series'), caption('Parallel')]).toEqual(['Nối tiếp', 'Song song']);
  });

  it('titles each value', () => {
    const { data } = calculate({ decPlaces: 2, ...tests, covar1: 0, covar2: 0, interp: 'Series' }, translate);
    expect([data.result1, data.result2, data.result3, data.result4, data.result5]).toEqual([
      'diagnosticResult.result_dx03_interp',
      'diagnosticResult.dx03_Sensitivity_AI',
      'diagnosticResult.dx03_Specificity_AI',
      'diagnosticResult.dx03_Sensitivity_AP',
      'diagnosticResult.dx03_Specificity_AP',
    ]);
  });

  // Limits: covar1 within max(0, se1 + se2 − 1) − se1·se2 and min(se1, se2) − se1·se2, covar2
  // likewise with the specificities.
  it.each([
    ['covar1 above its upper limit 0.7 − 0.63', { ...tests, covar1: 0.0701, covar2: 0 }, 'dx03_covar1 | -0.03 | 0.07'],
    ['covar1 below its lower limit 0.6 − 0.63', { ...tests, covar1: -0.0301, covar2: 0 }, 'dx03_covar1 | -0.03 | 0.07'],
    ['covar2 below its lower limit 0.75 − 0.76', { ...tests, covar1: 0, covar2: -0.0101 }, 'dx03_covar2 | -0.01 | 0.04'],
    // Would give a dependent specificity of 1.015: covar2 must lie in 0.75 − 0.765 to 0.85 − 0.765.
    [
      'a specificity above 1',
      { se1: 0.8, sp1: 0.9, se2: 0.75, sp2: 0.85, covar1: 0.05, covar2: -0.03 },
      'dx03_covar2 | -0.015 | 0.085',
    ],
  ])('refuses %s with a warning', (_case, params, warning) => {
    expect(calculate({ decPlaces: 2, interp: 'Series', ...params }, translate)).toEqual({
      success: false,
      data: {},
      message: warning,
      warning,
    });
  });

  it('words the warning in English', () => {
    // covar1 is checked first and 0.05 fits its limits, −0.05 to 0.15, so the warning names
    // covar2.
    const params = { decPlaces: 2, se1: 0.8, sp1: 0.9, se2: 0.75, sp2: 0.85, covar1: 0.05, covar2: -0.03, interp: 'Series' };
    expect(calculate(params, english).warning).toBe('Cov outcome negative must lie between -0.015 and 0.085.');
  });

  it('gives values within 0 to 1 for every admitted covariance', () => {
    // The fixed seed repeats the same draws in every run, so a failure can be reproduced.
    const random = seedrandom('series and parallel');
    const within = (lower: number, upper: number) => lower + random() * (upper - lower);
    const outside: unknown[] = [];
    for (let draw = 0; draw < 2000; draw++) {
      const [se1, sp1, se2, sp2] = [random(), random(), random(), random()];
      const covar1 = within(Math.max(0, se1 + se2 - 1) - se1 * se2, Math.min(se1, se2) - se1 * se2);
      const covar2 = within(Math.max(0, sp1 + sp2 - 1) - sp1 * sp2, Math.min(sp1, sp2) - sp1 * sp2);
      const params = { se1, sp1, se2, sp2, covar1, covar2, interp: draw % 2 === 0 ? 'Series' : 'Parallel' };
      const [, ...results] = values(params);
      // The negated test also catches NaN, which an undefined value from a refused draw becomes.
      if (results.some((result) => !(Number(result) >= 0 && Number(result) <= 1))) outside.push(params);
    }
    expect(outside).toEqual([]);
  });

  it('treats series and parallel as duals: swapping Se and Sp swaps the results', () => {
    const series = values({ ...tests, covar1: 0.02, covar2: 0.01, interp: 'Series' });
    // The covariances swap along with the accuracies: parallel sensitivity is 1 − 0.2 · 0.05 −
    // 0.01 = 0.98, the series specificity.
    const parallel = values({ se1: 0.8, sp1: 0.9, se2: 0.95, sp2: 0.7, covar1: 0.01, covar2: 0.02, interp: 'Parallel' });
    expect(parallel.slice(1)).toEqual([series[2], series[1], series[4], series[3]]);
  });
});
