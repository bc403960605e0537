/*
 * Describes the surveillance form as data: one header choice decides which of two calculators'
 * inputs are filled in, and the outer problem holds no fields itself.
 */
import type { Problem } from '../types';
import { COUNT, headerChoice, integerField, numberField, OPEN_PROPORTION } from './fields';

const su01 = {
  name: 'su01',
  fields: [
    integerField('N', 'su01_N', COUNT),
    integerField('n', 'su01_n', COUNT),
    numberField('se_u', 'su01_se_u', OPEN_PROPORTION),
    numberField('se_p', 'su01_se_p', OPEN_PROPORTION),
  ],
} satisfies Problem;

const su02 = {
  name: 'su02',
  fields: [
    integerField('N', 'su02_N', COUNT),
    integerField('n', 'su02_n', COUNT),
    numberField('pstar', 'su02_pstar', OPEN_PROPORTION),
    numberField('se_u', 'su02_se_u', OPEN_PROPORTION),
  ],
} satisfies Problem;

/**
 * With a single header choice the key is the bare option value: '1', probability of disease, opens
 * su02, which takes `pstar` where su01 takes `se_p`.
 */
export const surveillance = {
  name: 'Surveillance',
  fields: [],
  headerFields: [
    headerChoice('choose', 'choose', [
      { text: 'minimum-design-prevalence-given-all-tests-are-negative', value: '0' },
      { text: 'probability-disease-present-given-all-tests-negative', value: '1' },
    ]),
  ],
  headerProblems: { '0': su01, '1': su02 },
} satisfies Problem;
