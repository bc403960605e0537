import { binomialDistribution } from '../distributions';
import type { Estimate, Limits } from '../shared/limits';
import type { TableCells } from '../shared/tableCells';
import { discreteTests } from './discreteTests';
import { clopperPearsonLimits, midPBinomialLimits } from './exactLimits';

/**
 * The exact conditional test of an incidence rate ratio (Rothman, Greenland and Lash, Modern
 * Epidemiology, 3rd ed. 2008, chapter 14; Breslow and Day, Statistical Methods in Cancer Research
 * II, IARC 1987, section 2.4): given all a + c events, the exposed events a are binomial with
 * p = exposed time / total time when the rates are equal. The exact two-sided P-value sums the
 * probabilities of all counts no more probable than the observed one; the mid-p two-sided value is
 * twice the smaller tail with half the observed count's probability. The limits of the rate ratio
 * come from those of p (exact: Clopper-Pearson; mid-p) as p/(1 − p) · unexposed time / exposed time.
 * Cells: a and c events, b and d the time at risk of the exposed and of the unexposed.
 */
export function exactRateRatio({ a, b, c, d }: TableCells, conf: number) {
  const events = a + c;
  const exposedShare = b / (b + d);
  const tests = discreteTests(binomialDistribution(events, exposedShare), a);
  const toRatio = (share: number) => (share / (1 - share)) * (d / b);
  const ratioEstimate = ({ lower, upper }: Limits): Estimate => ({
    estimate: a / b / (c / d),
    lower: toRatio(lower),
    upper: toRatio(upper),
  });
  return {
    exactTwoSided: tests.twoSided,
    midPTwoSided: Math.min(1, 2 * tests.midPOneSided),
    exact: ratioEstimate(clopperPearsonLimits(a, events, conf)),
    midP: ratioEstimate(midPBinomialLimits(a, events, conf)),
  };
}
