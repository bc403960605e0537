/*
 * Defines the two sampling forms behind the disease-freedom entry. The parent holds only a header
 * choice, whose value "0" or "1" picks the form; until a choice is made, no form is shown.
 */
import type { Problem } from '../types';
import { COUNT, headerChoice, integerField, numberField, OPEN_PROPORTION } from './fields';

/**
 * N alone may stay empty, through allowNull; once filled in, it must be at least 1. An untouched
 * se_p counts as 0.95.
 */
const ss22 = {
  name: 'ss22',
  fields: [
    integerField('N', 'ss22_N', { ...COUNT, allowNull: true }),
    numberField('pstar_u', 'ss22_pstar_u', OPEN_PROPORTION),
    numberField('se_u', 'ss22_se_u', OPEN_PROPORTION),
    numberField('se_p', 'ss22_se_p', { ...OPEN_PROPORTION, defaultValue: 0.95 }),
  ],
} satisfies Problem;

/**
 * Unlike in ss22, N is required here, as is H.
 */
const ss23 = {
  name: 'ss23',
  fields: [
    integerField('H', 'ss23_H', COUNT),
    integerField('N', 'ss23_N', COUNT),
    numberField('pstar_c', 'ss23_pstar_c', OPEN_PROPORTION),
    numberField('pstar_u', 'ss23_pstar_u', OPEN_PROPORTION),
    numberField('se_c', 'ss23_se_c', OPEN_PROPORTION),
    numberField('se_u', 'ss23_se_u', OPEN_PROPORTION),
    numberField('se_p', 'ss23_se_p', { ...OPEN_PROPORTION, defaultValue: 0.95 }),
  ],
} satisfies Problem;

export const diseaseFreedom = {
  name: 'disease-freedom',
  fields: [],
  headerFields: [
    headerChoice('sampleSize', 'sampling', [
      { text: 'simple-random-sampling', value: '0' },
      { text: 'two-stage-sampling', value: '1' },
    ]),
  ],
  headerProblems: { '0': ss22, '1': ss23 },
} satisfies Problem;
