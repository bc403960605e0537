import { translate } from '@/i18n/translate';
import { strataSettings, STRATA_COUNT, stratumProblem, SUMMARY_TITLE } from '@/problems/catalogue';
import { associationMenu } from '@/problems/menus';
import type { Solution } from '@/problems/solveProblem';
import type { FormValues } from '@/problems/types';
import { STRATIFIED_SUMMARY, solveStratifiedSummary } from '@/problems/solveStratifiedSummary';

import { fieldName } from './fieldNames';
import { fillForm, type GivenValues } from './formRecord';
import { InputError } from './inputError';

/** The stratified summary as `pelinor list` names it. */
export function stratifiedListing(): { name: string; title: string } {
  return { name: STRATIFIED_SUMMARY, title: `${translate(associationMenu.title)} / ${translate(SUMMARY_TITLE)}` };
}

const CELL_KEYS = ['a', 'b', 'c', 'd'] as const;

/** One stratum as written on the command line, «62,199,49,141»: the cells a, b, c and d. */
export function stratumCells(text: string): GivenValues {
  const cells = text.split(',');
  if (cells.length !== CELL_KEYS.length) {
    throw new InputError(`A stratum is its four cells a,b,c,d separated by commas, not "${text}".`, 2);
  }
  return Object.fromEntries(CELL_KEYS.map((key, index) => [key, cells[index]]));
}

/** The records of the strata screen: each stratum's form, and the record they share. */
export type StrataRecords = { strata: FormValues[]; shared: FormValues };

/**
 * The strata filled in as a person fills their forms, with the choices of the whole analysis (`typeAnaly`, `type`,
 * `conf`, `mult`) as `values`. Throws InputError for a number of strata the screen does not offer,
 * a field no form has or a value the keypad would not let through.
 */
export function fillStrata(values: GivenValues, strata: readonly GivenValues[]): StrataRecords {
  if (strata.length < 2 || strata.length > STRATA_COUNT) {
    throw new InputError(
      `${STRATIFIED_SUMMARY} summarises 2 to ${STRATA_COUNT} strata (each --stratum a,b,c,d on the command line, a table of "strata" in a batch line); ${strata.length} given.`,
      2,
    );
  }
  const shared = fillForm({ ...strataSettings, name: STRATIFIED_SUMMARY }, values);
  return { shared, strata: strata.map((given, index) => fillForm(stratumProblem(index + 1), given)) };
}

/** The stratified summary of the filled strata, as the summary slide computes it. */
export function solveStrata({ strata, shared }: StrataRecords, decimals: number): Solution {
  return solveStratifiedSummary({ translate, strata, shared, decPlaces: decimals, nameField: fieldName });
}
