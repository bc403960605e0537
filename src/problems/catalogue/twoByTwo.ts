import { RESULT_TYPES_BY_DESIGN } from '@/calculations/twoByTwo';
import type { TextKey } from '@/i18n/textKeys';

import { storedEntries } from '../fieldKinds';
import { TableLabels } from '../options';
import type { Field, Option, Problem } from '../types';
import { conf, NON_NEGATIVE, numberFullField, POSITIVE } from './fields';

const option = (text: string, value: string): Option => ({ text, value });

/** The hidden design choice and the hidden confidence/multiplier row that every two-by-two form starts with. */
export const twoByTwoTableCommonFields = [
  {
    key: 'typeAnaly',
    title: 'ma01_typeAnaly',
    type: 'select-full',
    defaultValue: 'cCount',
    options: [
      option('cohort-count', 'cCount'),
      option('cohort-time', 'cTime'),
      option('cross-sectional-study', 'caStudy'),
      option('case-control-study', 'ccStudy'),
    ],
    isHidden: true,
  },
  {
    key: 'row',
    title: '',
    type: 'row',
    isHidden: true,
    field1: conf('ma01_conf', 'select-full'),
    field2: numberFullField('mult', 'ma01_mult', { ...POSITIVE, defaultValue: 100 }),
  },
] satisfies readonly Field[];

/**
 * The most a cell of the association table holds: more subjects than live on Earth, or 27 million
 * years at risk counted in days. The cost of Fisher's exact tests grows with the square root of the
 * table's size; up to this they answer within a few milliseconds, at 10^12 a cell they took 60 ms.
 */
const LARGEST_CELL = 10_000_000_000;

/** The measures each design offers as result type, as the calculator names them. */
const resultTypesByDesign: Readonly<Record<string, readonly Option[]>> = Object.fromEntries(
  Object.entries(RESULT_TYPES_BY_DESIGN).map(([design, types]) => [design, types.map(({ caption, value }) => option(caption, value))]),
);

/**
 * The two-by-two table of the measures of association; the stratified screen copies it once per
 * stratum under the names "strata1" to "strata6".
 */
export const twoByTwoTable = {
  name: 'ma01',
  helpKey: 'ma02',
  globalName: 'strata',
  fields: [
    ...twoByTwoTableCommonFields,
    { key: 'a,b,c,d', title: 'ma01_tableN', type: 'tableN', labels: TableLabels, ...NON_NEGATIVE, max: LARGEST_CELL },
  ],
  resultFields: [
    {
      key: 'type',
      title: 'ma01_type',
      type: 'select',
      defaultValue: 'ratio',
      filterKey: 'typeAnaly',
      filterOptions: resultTypesByDesign,
    },
  ],
  result: '<p class="center p1">{0}<br/><br/><b>{1}</b></p>',
} satisfies Problem;

const countSummaryMeasures = [option('incidence-risk-ratio', 'irisk'), option('odds-ratio', 'odd'), option('risk-difference', 'rdiff')];

/** The summary measures each design can estimate: a case-control sample fixes the share of cases, so only odds ratios. */
const summaryMeasuresByDesign: Readonly<Record<string, readonly Option[]>> = {
  cCount: countSummaryMeasures,
  caStudy: countSummaryMeasures,
  ccStudy: [option('odds-ratio', 'odd')],
  cTime: [option('incidence-rate-ratio', 'irate')],
};

/**
 * The stratified summary's own settings, read silently from the shared "strata" record; its design,
 * confidence level and multiplier are those of every stratum.
 */
export const strataSettings = {
  name: 'strata',
  fields: twoByTwoTableCommonFields,
  resultFields: [
    {
      key: 'type',
      title: 'ma02_result_type',
      type: 'select',
      defaultValue: 'irisk',
      filterKey: 'typeAnaly',
      filterOptions: summaryMeasuresByDesign,
    },
  ],
} satisfies Problem;

/** The text key of the stratified summary's heading. */
export const SUMMARY_TITLE = 'summary-results' satisfies TextKey;

/**
 * The choices that the strata share, one for the whole stratified analysis: the design, the confidence
 * level and the multiplier, kept in the shared record and copied into every stratum's own.
 */
export const STRATA_SHARED_KEYS: readonly string[] = storedEntries(twoByTwoTableCommonFields).map(({ key }) => key);

export { STRATA_COUNT } from './strataCount';

/** The two-by-two problem of stratum `index` (1 to 6), under the name its calculator is registered by. */
export const stratumProblem = (index: number): Problem => ({ ...twoByTwoTable, name: `strata${index}` });

/** The number of the stratum a problem name of `stratumProblem` names; undefined for any other name. */
export function stratumOf(problemName: string): number | undefined {
  const match = /^strata([1-9]\d*)$/.exec(problemName);
  return match ? Number(match[1]) : undefined;
}
