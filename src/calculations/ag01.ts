import type { TextKey } from '@/i18n/textKeys';

import { estimateText } from './shared/intervalText';
import { type Estimate, symmetricLimits } from './shared/limits';
import { genZ, roundNum } from './shared/numeric';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult, refusal } from './shared/resultLines';
import { fixedText, placesOf } from './shared/shownNumbers';
import { type TableCells, tableCells } from './shared/tableCells';
import { mcNemarLines } from './significance/mcNemar';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Landis and Koch's words for kappa up to each bound, the bounds included; below 0 agreement is
 * poor. Their scale is written for kappas of two decimals (0.41 to 0.60 is moderate), so kappa is
 * read rounded to two, which also keeps a kappa of 0.6 that the arithmetic makes 0.6000000000000001
 * in its band.
 */
const STRENGTHS: readonly (readonly [upTo: number, key: TextKey])[] = [
  [0.2, 'kappa-slight'],
  [0.4, 'kappa-fair'],
  [0.6, 'kappa-moderate'],
  [0.8, 'kappa-substantial'],
  [1, 'kappa-almost-perfect'],
];

function strengthOf(kappa: number): TextKey {
  if (Number.isNaN(kappa)) return 'kappa-undefined';
  const twoDecimals = roundNum(kappa, 2);
  if (twoDecimals < 0) return 'kappa-poor';
  return STRENGTHS.find(([upTo]) => twoDecimals <= upTo)?.[1] ?? 'kappa-almost-perfect';
}

/**
 * Cohen's kappa of a table of proportions and its large-sample standard error (Fleiss, Cohen and
 * Everitt 1969, Psychological Bulletin 72:323-327; Fleiss, Levin and Paik, Statistical Methods for
 * Rates and Proportions, 3rd ed. 2003, section 18.1): with p_ij the cells, p_i. and p_.j the
 * margins, po the observed and pe the chance agreement,
 * SE = √(A + B − C) / ((1 − pe)√n), A = Σ p_ii [1 − (p_i. + p_.i)(1 − κ)]²,
 * B = (1 − κ)² Σ_{i≠j} p_ij (p_.i + p_j.)², C = [κ − pe(1 − κ)]².
 */
function cohenKappa({ a, b, c, d }: TableCells) {
  const total = a + b + c + d;
  const [both, firstOnly, secondOnly, neither] = [a, b, c, d].map((count) => count / total);
  const firstPositive = both + firstOnly;
  const secondPositive = both + secondOnly;
  const observed = both + neither;
  const expected = firstPositive * secondPositive + (1 - firstPositive) * (1 - secondPositive);
  const kappa = (observed - expected) / (1 - expected);
  const notKappa = 1 - kappa;
  const agreeing =
    both * (1 - (firstPositive + secondPositive) * notKappa) ** 2 + neither * (1 - (2 - firstPositive - secondPositive) * notKappa) ** 2;
  const disagreeing =
    notKappa ** 2 * (firstOnly * (secondPositive + 1 - firstPositive) ** 2 + secondOnly * (1 - secondPositive + firstPositive) ** 2);
  const centring = (kappa - expected * notKappa) ** 2;
  const standardError = Math.sqrt(agreeing + disagreeing - centring) / ((1 - expected) * Math.sqrt(total));
  return { total, observed, expected, kappa, standardError };
}

/** κ ∓ z·SE, kept within −1 and 1, the values kappa can take: a small table's Wald limits may pass them. */
function kappaInterval(kappa: number, standardError: number, z: number): Estimate {
  const { lower, upper } = symmetricLimits(kappa, standardError, z);
  return { estimate: kappa, lower: Math.max(-1, lower), upper: Math.min(1, upper) };
}

/**
 * Agreement between two tests applied to the same subjects: observed and chance-expected
 * agreement, Cohen's kappa (Cohen 1960, Educational and Psychological Measurement 20:37-46) with
 * the standard error of Fleiss, Cohen and Everitt and a Wald interval within −1 and 1, the prevalence- and
 * bias-adjusted kappa 2·po − 1 (Byrt, Bishop and Carlin 1993, J Clin Epidemiol 46:423-429),
 * McNemar's tests of the two tests' disagreement, and kappa's strength on the scale of Landis and
 * Koch (1977, Biometrics 33:159-174).
 *
 * Inputs: the subjects `a` (both tests positive), `b` (the first alone positive), `c` (the second
 * alone positive), `d` (both negative); `conf`, the confidence level; `decPlaces`, decimals of
 * every value. An empty table is refused with a warning; a kappa that chance agreement of 1 leaves
 * undefined shows as NaN.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const cells = tableCells(params);
  const conf = numberParam(params, 'conf');
  const decPlaces = displayPlaces(params);
  const { total, observed, expected, kappa, standardError } = cohenKappa(cells);
  if (total === 0) return refusal(translate('no-subjects-in-table'));

  // Agreements, kappa and its error are proportions, written alike.
  const places = placesOf('proportion', decPlaces);
  const shown = (value: number) => fixedText(value, places);
  return lineResult([
    [translate('observed-agreement'), shown(observed)],
    [translate('expected-agreement'), shown(expected)],
    [translate('cohen-kappa'), estimateText(kappaInterval(kappa, standardError, genZ(conf)), conf, places, translate)],
    [translate('kappa-standard-error'), shown(standardError)],
    [translate('kappa-strength'), translate(strengthOf(kappa))],
    [translate('pabak'), shown(2 * observed - 1)],
    ...mcNemarLines(cells.b, cells.c, decPlaces, translate),
  ]);
}
