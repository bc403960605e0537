import { findCalculator } from '@/calculations/registry';
import type { CalculationResult, ParamSet, Translate } from '@/calculations/types';

import { ma02, twoByTwoTable } from './catalogue';
import { collectParams } from './params';
import { resultToHtml } from './resultToHtml';
import type { FormValues } from './types';

/** Name of the stratified summary's calculator. */
export const STRATIFIED_SUMMARY = 'ma02';

export type StratifiedSummaryInput = {
  translate: Translate;
  /** The form record of each stratum, stratum 1 first. */
  strata: readonly FormValues[];
  /** The record the strata share, which holds the summary's own settings. */
  shared: FormValues;
  decPlaces: number;
};

/** The summary, or the alert text that must be shown instead. */
export type StratifiedSummaryOutcome =
  | { ok: true; params: ParamSet; result: CalculationResult; html: string }
  | { ok: false; message: string };

/**
 * Reads every stratum as its form would (the first one incomplete or out of bounds ends the road
 * with its alert), then the summary's own settings, and runs the summary calculator over them.
 */
export function stratifiedSummary({ translate, strata, shared, decPlaces }: StratifiedSummaryInput): StratifiedSummaryOutcome {
  const table: ParamSet[] = [];
  for (const [index, values] of strata.entries()) {
    const stratum = collectParams({
      translate,
      values,
      problem: twoByTwoTable,
      globalValues: shared,
      decPlaces,
      tableLabel: String(index + 1),
    });
    if (!stratum.ok) return stratum;
    table.push(stratum.params);
  }
  const settings = collectParams({ translate, values: shared, problem: ma02, globalValues: {}, decPlaces });
  const params: ParamSet = { ...(settings.ok ? settings.params : {}), decPlaces, table };
  const calculate = findCalculator(STRATIFIED_SUMMARY);
  if (!calculate) throw new Error(`No calculator is registered under ${STRATIFIED_SUMMARY}.`);
  const result = calculate(params, translate);
  if (result.warning) return { ok: false, message: result.warning };
  return { ok: true, params, result, html: result.success ? resultToHtml(undefined, result.data) : '' };
}
