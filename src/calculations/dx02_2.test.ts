import { keysOnly } from '@/testing/calculators';

import { calculate } from './dx02_2';

// Worked examples of the post-test probability from a likelihood ratio.
describe('post-test probability from a likelihood ratio', () => {
  it.each([
    [{ pret_p: 0.2, result: 'Positive', lr: 4.5, decPlaces: 2 }, 'diagnosticResult.dx022_positive_likelihood', 4.5, '0.53'],
    // 0.3/0.7 · 0.2 = 0.085714, 0.085714/1.085714 = 0.078947.
    [{ pret_p: 0.3, result: 'Negative', lr: 0.2, decPlaces: 4 }, 'diagnosticResult.dx022_negative_likelihood', 0.2, '0.0789'],
    // The ratio is shown as typed; 0.2/0.8 · 1.23456 = 0.30864, 0.30864/1.30864 = 0.23585, a
    // probability with two places at least where the setting asks for one.
    [{ pret_p: 0.2, result: 'Positive', lr: 1.23456, decPlaces: 1 }, 'diagnosticResult.dx022_positive_likelihood', 1.23456, '0.24'],
    // A certain disease stays certain whatever a test with a ratio above 0 says.
    [{ pret_p: 1, result: 'Positive', lr: 4.5, decPlaces: 2 }, 'diagnosticResult.dx022_positive_likelihood', 4.5, '1.00'],
    [{ pret_p: 1, result: 'Negative', lr: 1, decPlaces: 2 }, 'diagnosticResult.dx022_negative_likelihood', 1, '1.00'],
  ])('%p', (params, title, likelihoodRatio, postTest) => {
    expect(calculate(params, keysOnly).data).toEqual({
      result1: title,
      result1Value: likelihoodRatio,
      result2: 'diagnosticResult.dx022_post_test',
      result2Value: postTest,
    });
  });
});

it('refuses a certain disease with a ratio of 0, which rules it out, with the reason', () => {
  expect(calculate({ pret_p: 1, result: 'Negative', lr: 0, decPlaces: 2 }, keysOnly)).toMatchObject({
    success: false,
    warning: 'post-test-undefined',
  });
});
