import { findCalculator } from '@/calculations/registry';
import type { ParamSet } from '@/calculations/types';

import { strataSettings, twoByTwoTable } from './catalogue';
import { collectParams } from './params';
import { resultToHtml } from './resultToHtml';
import type { Solution } from './solveProblem';
import type { FormValues, TranslateLabel } from './types';

/** Name under which the stratified summary's calculator is registered. */
export const STRATIFIED_SUMMARY = 'ma02';

export type StratifiedSummaryInput = {
  translate: TranslateLabel;
  /** The form record of each stratum, stratum 1 first. */
  strata: readonly FormValues[];
  /** The record the strata share, which holds the summary's own settings. */
  shared: FormValues;
  /** The decimal places setting. */
  decPlaces: number;
  /** How a message names a field from its key and label; the screen names it by its label alone. */
  nameField?: (key: string, label: string) => string;
};

/**
 * The road of the stratified summary: every stratum read as its form reads it (the first one
 * incomplete or out of bounds ends the road with its alert), then the summary's own settings from
 * the shared record (one out of bounds ends it likewise), computed by the summary calculator over
 * all strata and laid out as caption and value paragraphs.
 */
export function solveStratifiedSummary({ translate, strata, shared, decPlaces, nameField }: StratifiedSummaryInput): Solution {
  const alert = (message: string): Solution => ({ ok: false, alert: { title: translate('error'), message } });
  const table: ParamSet[] = [];
  for (const [index, values] of strata.entries()) {
    const stratum = collectParams({ translate, values, problem: twoByTwoTable, decPlaces, tableLabel: String(index + 1), nameField });
    if (!stratum.ok) return alert(stratum.message);
    table.push(stratum.params);
  }
  const settings = collectParams({ translate, values: shared, problem: strataSettings, decPlaces, nameField });
  // Without its settings the summary would answer with an empty result ("Type cannot be empty").
  if (!settings.ok) return alert(settings.message);
  const params: ParamSet = { ...settings.params, decPlaces, table };
  const calculate = findCalculator(STRATIFIED_SUMMARY);
  if (!calculate) throw new Error(`No calculator is registered under ${STRATIFIED_SUMMARY}.`);
  const result = calculate(params, translate);
  if (result.warning) return alert(result.warning);
  return { ok: true, params, result, html: result.success ? resultToHtml(undefined, result.data) : '' };
}
