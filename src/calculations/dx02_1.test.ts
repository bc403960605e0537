import { keysOnly } from '@/testing/calculators';

import { calculate } from './dx02_1';

function run(pret_p: number, result: string, se_u: number, sp_u: number, decPlaces: number) {
  return calculate({ decPlaces, pret_p, result, se_u, sp_u }, keysOnly).data;
}

// Worked examples of the post-test probability from sensitivity and specificity.
describe('post-test probability from Se and Sp', () => {
  it.each([
    ['positive', [0.2, 'Positive', 0.9, 0.8, 2], '4.50', '0.53'],
    ['negative: LR− is 0.12499999999999997, so it stays at 0.12', [0.2, 'Negative', 0.9, 0.8, 2], '0.12', '0.03'],
    ['Sp 1 taken as 0.9999999', [0.2, 'Positive', 0.9, 1, 2], '9000000.00', '1.00'],
    ['Se 1 taken as 0.9999999', [0.2, 'Negative', 1, 0.8, 3], '0.000', '0.000'],
    // Without decimals the ratio is whole, the probability 0.818 keeps two places (it read 1).
    ['no decimals: 4.500000000000001 goes up', [0.5, 'Positive', 0.9, 0.8, 0], '5', '0.82'],
    ['the result is read in any case', [0.2, 'POSITIVE', 0.9, 0.8, 2], '4.50', '0.53'],
    // A certain disease stays certain: the pre-test odds are infinite, and so are the post-test odds.
    ['pre-test 1 gives 1 after a positive result', [1, 'Positive', 0.9, 0.8, 2], '4.50', '1.00'],
    ['pre-test 1 gives 1 after a negative result', [1, 'Negative', 0.9, 0.8, 2], '0.12', '1.00'],
    ['pre-test 0 gives 0', [0, 'Positive', 0.9, 0.8, 2], '4.50', '0.00'],
    // 0.3/0.7 · ∞: a negative result of a test that is never negative without disease proves it.
    ['Sp 0 with a negative result: LR− infinite', [0.3, 'Negative', 0.9, 0, 2], 'Infinity', '1.00'],
  ])('%s', (_case, args, likelihoodRatio, postTest) => {
    const data = run(...(args as [number, string, number, number, number]));
    expect([data.result1Value, data.result2Value]).toEqual([likelihoodRatio, postTest]);
  });

  it.each([
    ['Positive', 'diagnosticResult.dx021_positive_likelihood'],
    ['Negative', 'diagnosticResult.dx021_negative_likelihood'],
  ])('names the ratio of a %s result', (result, title) => {
    expect(run(0.2, result, 0.9, 0.8, 2)).toMatchObject({ result1: title, result2: 'diagnosticResult.dx021_post_test' });
  });
});

// A certainty that the test result rules out: 1 × 0 or 0 × ∞ has no value.
describe('a post-test probability that is undefined', () => {
  it.each([
    ['pre-test 1, Se 0 and a positive result: LR+ 0', 1, 'Positive', 0, 0.8],
    ['pre-test 0, Sp 0 and a negative result: LR− infinite', 0, 'Negative', 0.9, 0],
  ])('%s is refused with the reason', (_case, pret_p, result, se_u, sp_u) => {
    expect(calculate({ decPlaces: 2, pret_p, result, se_u, sp_u }, keysOnly)).toMatchObject({
      success: false,
      warning: 'post-test-undefined',
    });
  });
});
