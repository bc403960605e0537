import { binomialAtMost } from '../distributions';
import type { ResultLine } from '../shared/resultLines';
import type { Translate } from '../types';
import { chiSquareUpperTail, type ChiSquareTest } from './chiSquare';
import { chiSquareText, pValueEquation } from './tableTestLines';

/**
 * McNemar's tests of paired binary data, from the two discordant counts (McNemar 1947,
 * Psychometrika 12:153-157; Fleiss, Levin and Paik, Statistical Methods for Rates and Proportions,
 * 3rd ed. 2003, section 13.1): the χ² (b − c)² / (b + c) and its continuity-corrected form
 * (|b − c| − 1)² / (b + c), each with 1 df, the correction left out when b = c as R's
 * `mcnemar.test` does; and the exact test, b binomial (b + c, ½) under the null hypothesis, whose
 * two-sided P-value is twice the smaller tail. Without discordant pairs every value is NaN.
 */
export function mcNemarTests(firstOnly: number, secondOnly: number) {
  const discordant = firstOnly + secondOnly;
  const difference = Math.abs(firstOnly - secondOnly);
  const test = (numerator: number): ChiSquareTest => {
    const statistic = discordant > 0 ? numerator / discordant : NaN;
    return { statistic, df: 1, pValue: chiSquareUpperTail(statistic, 1) };
  };
  const exactTwoSided =
    discordant > 0 && Number.isSafeInteger(discordant) ? Math.min(1, 2 * binomialAtMost(Math.min(firstOnly, secondOnly), discordant, 0.5)) : NaN;
  return {
    uncorrected: test(difference ** 2),
    corrected: test(Math.max(0, difference - 1) ** 2),
    exactTwoSided,
  };
}

/** The lines of McNemar's tests on the two discordant counts: both χ² forms and the exact P-value. */
export function mcNemarLines(firstOnly: number, secondOnly: number, decPlaces: number, translate: Translate): ResultLine[] {
  const tests = mcNemarTests(firstOnly, secondOnly);
  return [
    [translate('mcnemar-chi-square'), chiSquareText(tests.uncorrected, decPlaces, translate)],
    [translate('mcnemar-chi-square-corrected'), chiSquareText(tests.corrected, decPlaces, translate)],
    [translate('mcnemar-exact-two-sided'), pValueEquation(tests.exactTwoSided)],
  ];
}
