/*
 * Feeds sensitivity, specificity and a pre-test probability to `calculate` and compares the
 * likelihood ratio and post-test probability it returns. Titles are compared as text keys, which
 * `keysOnly` gives back in place of translations.
 */
import { keysOnly } from '@/testing/calculators';

import { calculate } from './dx02_1';

function run(pret_p: number, result: string, se_u: number, sp_u: number, decPlaces: number) {
  return calculate({ decPlaces, pret_p, result, se_u, sp_u }, keysOnly).data;
}

// Worked examples of the post-test probability from sensitivity and specificity.
describe('post-test probability from Se and Sp', () => {
  // First row: 0.9/(1 − 0.8) = 4.5, the odds are 0.2/0.8 × 4.5 = 1.125, and 1.125/2.125 = 0.529 is
  // shown as 0.53. In the last row 0.1/0 is infinite, and infinite odds over one plus themselves
  // give NaN.
  it.each([
    ['positive', [0.2, 'Positive', 0.9, 0.8, 2], 4.5, 0.53],
    ['negative: LR− is 0.12499999999999997, so it stays at 0.12', [0.2, 'Negative', 0.9, 0.8, 2], 0.12, 0.03],
    ['Sp 1 taken as 0.9999999', [0.2, 'Positive', 0.9, 1, 2], 9000000, 1],
    ['Se 1 taken as 0.9999999', [0.2, 'Negative', 1, 0.8, 3], 0, 0],
    ['no decimals: 4.500000000000001 goes up', [0.5, 'Positive', 0.9, 0.8, 0], 5, 1],
    ['the result is read in any case', [0.2, 'POSITIVE', 0.9, 0.8, 2], 4.5, 0.53],
    ['pre-test 1 gives NaN', [1, 'Positive', 0.9, 0.8, 2], 4.5, NaN],
    ['pre-test 0 gives 0', [0, 'Positive', 0.9, 0.8, 2], 4.5, 0],
    ['Sp 0 with a negative result: LR− infinite', [0.3, 'Negative', 0.9, 0, 2], Infinity, NaN],
  ])('%s', (_case, args, likelihoodRatio, postTest) => {
    // Rows must keep the argument order of `run`: the cast hides a swapped pair from the type
    // checker.
    const data = run(...(args as [number, string, number, number, number]));
    // `toEqual` takes NaN as equal to NaN, which `===` would not.
    expect([data.result1Value, data.result2Value]).toEqual([likelihoodRatio, postTest]);
  });

  it.each([
    ['Positive', 'diagnosticResult.dx021_positive_likelihood'],
    ['Negative', 'diagnosticResult.dx021_negative_likelihood'],
  ])('names the ratio of a %s result', (result, title) => {
    expect(run(0.2, result, 0.9, 0.8, 2)).toMatchObject({ result1: title, result2: 'diagnosticResult.dx021_post_test' });
  });
});
