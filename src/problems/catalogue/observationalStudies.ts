import type { Field, Problem } from '../types';
import {
  conf,
  COUNT,
  designEffect,
  type FieldExtras,
  fleissCorrection,
  finiteCorrection,
  groupRatio,
  headerChoice,
  integerField,
  NON_NEGATIVE,
  numberField,
  POSITIVE,
  power,
  PROPORTION,
  sidedTest,
  withComparativeModes,
} from './fields';

/** Power, group ratio, design effect and sides, labelled with the problem's own keys. */
const studyFields = (name: string, design?: FieldExtras): Field[] => [
  power(`${name}_power`),
  groupRatio(`${name}_r`),
  designEffect(`${name}_design`, design),
  sidedTest(`${name}_sided_test`),
];

const ss09 = withComparativeModes({
  name: 'ss09',
  fields: [
    numberField('pdexp1', 'ss09_pdexp1', PROPORTION),
    numberField('pdexp0', 'ss09_pdexp0', PROPORTION),
    power('ss09_power'),
    groupRatio('ss09_r'),
    designEffect('ss09_design'),
    sidedTest('ss09_sided_test'),
    finiteCorrection('ss09_fc'),
    integerField('N', 'ss09_N', COUNT),
    conf('ss09_conf'),
  ],
  // The population size enters only the finite population correction.
  displayConditions: { N: { fc: /^1$/ } },
}, ['pdexp1']);

const ss10 = withComparativeModes({
  name: 'ss10',
  fields: [
    numberField('irexp1', 'ss10_irexp1', PROPORTION),
    numberField('irexp0', 'ss10_irexp0', PROPORTION),
    ...studyFields('ss10'),
    conf('ss10_conf'),
  ],
}, ['irexp1']);

const ss11 = withComparativeModes({
  name: 'ss11',
  fields: [
    numberField('lambda1', 'ss11_lambda1', PROPORTION),
    numberField('lambda0', 'ss11_lambda0', PROPORTION),
    numberField('FT', 'ss11_FT', NON_NEGATIVE),
    ...studyFields('ss11'),
    conf('ss11_conf'),
  ],
}, ['lambda1']);

const ss12 = withComparativeModes({
  name: 'ss12',
  fields: [
    // The exposure among cases is not asked: the odds ratio and the controls imply it, and the result shows it.
    numberField('OR', 'ss12_OR', POSITIVE),
    numberField('p0', 'ss12_p0', PROPORTION),
    ...studyFields('ss12'),
    conf('ss12_conf'),
    fleissCorrection('ss12_fleiss'),
  ],
}, ['OR']);

const ss13 = withComparativeModes({
  name: 'ss13',
  fields: [
    numberField('treat', 'ss13_treat', PROPORTION),
    numberField('control', 'ss13_control', PROPORTION),
    // The control group is r times the treatment group, so it needs r above 0; a design effect of 0
    // would make every count 0.
    ...studyFields('ss13', POSITIVE),
    conf('ss13_conf'),
  ],
}, ['treat']);

const ss14 = withComparativeModes(
  {
    name: 'ss14',
    fields: [
      numberField('treat', 'ss14_treat', NON_NEGATIVE),
      numberField('control', 'ss14_control', NON_NEGATIVE),
      // With no spread a single subject per group would tell the means apart: no size to compute.
      numberField('sigma', 'ss14_sigma', POSITIVE),
      ...studyFields('ss14'),
      conf('ss14_conf'),
    ],
  },
  ['treat'],
);

const ss15 = withComparativeModes({
  name: 'ss15',
  fields: [
    numberField('treat', 'ss15_treat', PROPORTION),
    numberField('control', 'ss15_control', PROPORTION),
    ...studyFields('ss15'),
    conf('ss15_conf'),
  ],
}, ['treat'], 'n_events');

/**
 * Option values and map keys must be kept in step: "3" opens ss12. An option added without a map
 * entry would select nothing.
 */
export const observational = {
  name: 'observational',
  fields: [],
  headerFields: [
    headerChoice('measure', 'choose-measure', [
      { text: 'detectable-prevalence-ratio-for-a-cross-sectional-study', value: '0' },
      { text: 'detectable-risk-ratio-for-a-cohort-study-using-count-data', value: '1' },
      { text: 'detectable-risk-ratio-for-a-cohort-study-using-time-at-risk-data', value: '2' },
      { text: 'detectable-odds-ratio-for-a-case-control-study', value: '3' },
      { text: 'detectable-risk-ratio-when-comparing-binary-outcomes', value: '4' },
      { text: 'detectable-risk-ratio-when-comparing-continuous-outcomes', value: '5' },
      { text: 'detectable-hazard-when-comparing-time-to-event', value: '6' },
    ]),
  ],
  headerProblems: { '0': ss09, '1': ss10, '2': ss11, '3': ss12, '4': ss13, '5': ss14, '6': ss15 },
} satisfies Problem;
