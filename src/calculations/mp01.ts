import { estimateText } from './shared/intervalText';
import type { Estimate, Limits } from './shared/limits';
import { displayPlaces, numberParam } from './shared/paramValues';
import { lineResult, refusal } from './shared/resultLines';
import { clopperPearsonLimits, midPBinomialLimits } from './significance/exactLimits';
import { mcNemarLines } from './significance/mcNemar';
import type { CalculationResult, ParamSet, Translate } from './types';

/** The odds p / (1 − p) of a proportion's limits: b/c among the discordant pairs is the odds of b. */
function oddsOfLimits(estimate: number, { lower, upper }: Limits): Estimate {
  return { estimate, lower: lower / (1 - lower), upper: upper / (1 - upper) };
}

/**
 * Matched case-control pairs: McNemar's test and the matched odds ratio (Breslow and Day,
 * Statistical Methods in Cancer Research I, IARC 1980, section 5.2; Rothman, Greenland and Lash,
 * Modern Epidemiology, 3rd ed. 2008, chapter 16). Only the discordant pairs carry information:
 * given b + c, the count b of pairs with the case alone exposed is binomial with probability
 * OR / (1 + OR), so the odds ratio b/c takes its exact (Clopper-Pearson) and mid-p limits from those
 * of that proportion, p / (1 − p).
 *
 * Inputs: the pairs `a` (both exposed), `b` (case exposed, control not), `c` (control exposed, case
 * not), `d` (neither); `conf`, the confidence level; `decPlaces`, decimals of the statistics and
 * the odds ratio. Without discordant pairs nothing can be estimated, which is refused with a warning.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const caseOnly = numberParam(params, 'b');
  const controlOnly = numberParam(params, 'c');
  const conf = numberParam(params, 'conf');
  const decPlaces = displayPlaces(params);
  const discordant = caseOnly + controlOnly;
  if (discordant === 0) return refusal(translate('no-discordant-pairs'));

  const oddsRatio = caseOnly / controlOnly;
  const exact = oddsOfLimits(oddsRatio, clopperPearsonLimits(caseOnly, discordant, conf));
  const midP = oddsOfLimits(oddsRatio, midPBinomialLimits(caseOnly, discordant, conf));
  return lineResult([
    ...mcNemarLines(caseOnly, controlOnly, decPlaces, translate),
    [translate('matched-odds-ratio-exact-limits'), estimateText(exact, conf, decPlaces, translate)],
    [translate('matched-odds-ratio-mid-p-limits'), estimateText(midP, conf, decPlaces, translate)],
  ]);
}
