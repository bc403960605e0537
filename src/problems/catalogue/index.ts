import type { MenuItem, Problem } from '../types';
import { mp01 } from './association';
import { clinical } from './clinicalTrials';
import { ag01, dx01, dx02, dx03, dx04 } from './diagnosticTests';
import { diseaseFreedom } from './diseaseFreedom';
import { mf01, sm01 } from './diseaseFrequency';
import { observational } from './observationalStudies';
import { eapp } from './populationParameter';
import { randomNumbers } from './randomNumbers';
import { surveillance } from './surveillance';
import { tr01 } from './trendLevels';
import { twoByTwoTable } from './twoByTwo';

export { strataSettings, STRATA_COUNT, STRATA_SHARED_KEYS, stratumOf, stratumProblem, SUMMARY_TITLE, twoByTwoTable, twoByTwoTableCommonFields } from './twoByTwo';

/** The problems that the menu's entries open, under their names. */
const menuProblems = {
  mf01,
  sm01,
  ma01: twoByTwoTable,
  mp01,
  tr01,
  eapp,
  observational,
  Clinical: clinical,
  'disease-freedom': diseaseFreedom,
  dx01,
  dx02,
  dx03,
  dx04,
  ag01,
  Surveillance: surveillance,
  random: randomNumbers,
} satisfies Record<string, Problem>;

/** The name by which a menu entry names the problem it opens. */
export type MenuProblemName = keyof typeof menuProblems;

/** The problem that a menu entry opens; undefined for an entry that opens none. */
export function problemOf(item: MenuItem): Problem | undefined {
  return item.problem === undefined ? undefined : menuProblems[item.problem];
}
