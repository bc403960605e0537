import type { Problem } from '../types';
import {
  conf,
  COUNT,
  headerChoice,
  integerField,
  NON_NEGATIVE,
  numberField,
  numberFullField,
  OPEN_PROPORTION,
  PROPORTION,
  testResult,
} from './fields';

/**
 * One table field stores four cells. The first two labels head the columns and the last two the
 * rows, so c is the count for Test- and Dis+.
 */
export const dx01 = {
  name: 'dx01',
  fields: [
    { key: 'a,b,c,d', title: '', type: 'table', labels: ['dis-add', 'dis-sub', 'test-plus', 'test-sub'], ...NON_NEGATIVE },
    conf('dx01_conf'),
    {
      key: 'result',
      title: 'dx01_result',
      type: 'select',
      defaultValue: 1,
      options: [
        { text: 'prevalence', value: 1 },
        { text: 'sensitivity-specificity', value: 2 },
        { text: 'predictive-value', value: 3 },
        { text: 'likelihood-ratio', value: 4 },
      ],
    },
  ],
} satisfies Problem;

// Probabilities, sensitivities and specificities are bounded to 0..1 and a likelihood ratio to at
// least 0, so that no post-test "probability" can fall outside 0..1.
const dx02_1 = {
  name: 'dx02_1',
  fields: [
    numberField('pret_p', 'dx02_1_pret_p', PROPORTION),
    testResult('dx02_1_result'),
    numberField('se_u', 'dx02_1_se_u', PROPORTION),
    numberField('sp_u', 'dx02_1_sp_u', PROPORTION),
  ],
} satisfies Problem;

/**
 * The ratio has no upper bound: 0.5 with a ratio of 2 is accepted, while -2 is refused.
 */
const dx02_2 = {
  name: 'dx02_2',
  fields: [
    numberField('pret_p', 'dx02_2_pretp', PROPORTION),
    testResult('dx02_2_result'),
    numberField('lr', 'dx02_2_lr', NON_NEGATIVE),
  ],
} satisfies Problem;

/**
 * The map keys must match the option values exactly; "2" opens dx02_2.
 */
export const dx02 = {
  name: 'dx02',
  fields: [],
  headerFields: [
    headerChoice('dx02', 'how-is-diagnostic-test-performance-expressed', [
      { text: 'using-sensitivity-and-specificity', value: '1' },
      { text: 'likelihood-ratio', value: '2' },
    ]),
  ],
  headerProblems: { '1': dx02_1, '2': dx02_2 },
} satisfies Problem;

/** Sensitivity and specificity of one test, side by side. */
const testAccuracyRow = (index: 1 | 2) => ({
  key: `row${index}`,
  title: '',
  type: 'row' as const,
  field1: numberFullField(`se${index}`, `dx03_se${index}`, PROPORTION),
  field2: numberFullField(`sp${index}`, `dx03_sp${index}`, PROPORTION),
});

/**
 * Both limits are allowed, and a field left untouched yields 0 instead of an alert about an empty
 * input.
 */
const covariance = { min: -1, max: 1, defaultValue: 0 };

export const dx03 = {
  name: 'dx03',
  fields: [
    testAccuracyRow(1),
    testAccuracyRow(2),
    numberField('covar1', 'dx03_covar1', covariance),
    numberField('covar2', 'dx03_covar2', covariance),
    {
      key: 'interp',
      title: 'dx03_interp',
      type: 'select',
      options: [
        { text: 'series', value: 'Series' },
        { text: 'parallel', value: 'Parallel' },
      ],
    },
  ],
} satisfies Problem;

// The counts are checked to the unit, and each within a few milliseconds, up to this many units.
const MOST_UNITS_TESTED = 1e12;

export const dx04 = {
  name: 'dx04',
  fields: [
    integerField('N', 'dx04_N', { ...COUNT, max: MOST_UNITS_TESTED }),
    numberField('pstar_u', 'dx04_pstar_u', OPEN_PROPORTION),
    numberField('se_u', 'dx04_se_u', OPEN_PROPORTION),
    numberField('sp_u', 'dx04_sp_u', OPEN_PROPORTION),
    // The level of the ranges is chosen from the levels every other form offers; its key stays "ci".
    { ...conf('dx04_ci'), key: 'ci' },
  ],
} satisfies Problem;

/** Two tests on the same subjects: the first test's result along the rows, the second's along the columns. */
export const ag01 = {
  name: 'ag01',
  fields: [
    { key: 'a,b,c,d', title: '', type: 'table', labels: ['test2-plus', 'test2-minus', 'test1-plus', 'test1-minus'], ...NON_NEGATIVE },
    conf('ag01_conf'),
  ],
} satisfies Problem;
