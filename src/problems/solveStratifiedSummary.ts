import { findCalculator } from '@/calculations/registry';
import type { ParamSet } from '@/calculations/types';

import { strataSettings, STRATA_SHARED_KEYS, twoByTwoTable } from './catalogue';
import { collectParams } from './params';
import { resultChoice } from './resultChoice';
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

/** The shared record's design, confidence level and multiplier, which every stratum takes. */
export function sharedChoices(shared: FormValues): FormValues {
  return Object.fromEntries(STRATA_SHARED_KEYS.filter((key) => shared[key] !== undefined).map((key) => [key, shared[key]]));
}

const [summaryMeasure] = strataSettings.resultFields;

/**
 * The road of the stratified summary: every stratum read as its form reads it, with the design,
 * confidence level and multiplier that the strata share (the first one incomplete or out of bounds
 * ends the road with its alert), then the summary's own settings from the shared record (one out of
 * bounds ends it likewise), a measure the design cannot estimate taken as the first it offers,
 * computed by the summary calculator over all strata and laid out as caption and value paragraphs.
 */
export function solveStratifiedSummary({ translate, strata, shared, decPlaces, nameField }: StratifiedSummaryInput): Solution {
  const alert = (message: string): Solution => ({ ok: false, alert: { title: translate('error'), message } });
  const table: ParamSet[] = [];
  const choices = sharedChoices(shared);
  for (const [index, values] of strata.entries()) {
    const stratum = collectParams({
      translate,
      values: { ...values, ...choices },
      problem: twoByTwoTable,
      decPlaces,
      tableLabel: String(index + 1),
      nameField,
    });
    if (!stratum.ok) return alert(stratum.message);
    table.push(stratum.params);
  }
  const settings = collectParams({ translate, values: shared, problem: strataSettings, decPlaces, nameField });
  // Without its settings the summary would answer with an empty result ("Type cannot be empty").
  if (!settings.ok) return alert(settings.message);
  const measure = resultChoice(summaryMeasure, settings.params).value;
  const params: ParamSet = { ...settings.params, [summaryMeasure.key]: measure, decPlaces, table };
  const calculate = findCalculator(STRATIFIED_SUMMARY);
  if (!calculate) throw new Error(`No calculator is registered under ${STRATIFIED_SUMMARY}.`);
  const result = calculate(params, translate);
  if (result.warning) return alert(result.warning);
  return { ok: true, params, result, html: result.success ? resultToHtml(undefined, result.data) : '' };
}
