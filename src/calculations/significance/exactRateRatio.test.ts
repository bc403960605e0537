/*
 * Checks the conditional rate ratio test and its Clopper-Pearson limits against R's poisson.test,
 * with events in a and c and time at risk in b and d.
 */
import { expectClose } from '@/testing/calculators';

import { exactRateRatio } from './exactRateRatio';

const table = (a: number, b: number, c: number, d: number) => ({ a, b, c, d });

describe('the exact test of a rate ratio', () => {
  it('tests a rate ratio exactly given the events', () => {
    // R: poisson.test(c(15, 5), c(1000, 1500)): P 0.002135574, limits 1.554704 to 15.82672.
    const test = exactRateRatio(table(15, 1000, 5, 1500), 0.95);
    expectClose(test.exactTwoSided, 0.002135574, 1e-6);
    // (15 / 1000) / (5 / 1500) = 4.5.
    expectClose(test.exact.estimate, 4.5);
    expectClose(test.exact.lower, 1.554704, 1e-6);
    expectClose(test.exact.upper, 15.82672, 1e-6);
  });
});
