import type { Field, Problem } from '../types';
import {
  alpha,
  groupRatio,
  headerChoice,
  NON_NEGATIVE,
  numberField,
  outcome,
  POSITIVE,
  power,
  PROPORTION,
  withComparativeModes,
} from './fields';

/**
 * Equivalence limit (a difference of the outcome, so of proportions at most 1 when `margin` says so),
 * power, group ratio and α, labelled with the problem's own keys.
 */
const trialFields = (name: string, margin: typeof NON_NEGATIVE | typeof PROPORTION): Field[] => [
  numberField('delta', `${name}_delta`, margin),
  power(`${name}_power`),
  groupRatio(`${name}_r`),
  alpha(`${name}_alpha`),
];

/** A trial with a binary outcome: the two expected proportions. */
const binaryTrial = (name: string): Problem => ({
  name,
  fields: [
    numberField('pa', `${name}_pA`, PROPORTION),
    numberField('pb', `${name}_pB`, PROPORTION),
    ...trialFields(name, PROPORTION),
  ],
});

/** A trial with a continuous outcome: the two expected means (under `keys`) and σ. */
const continuousTrial = (name: string, keys: readonly [string, string], titles: readonly [string, string]): Problem => ({
  name,
  fields: [
    numberField(keys[0], titles[0], POSITIVE),
    numberField(keys[1], titles[1], POSITIVE),
    numberField('sd', `${name}_sd`, POSITIVE),
    ...trialFields(name, NON_NEGATIVE),
  ],
});

export const clinical = {
  name: 'Clinical',
  fields: [],
  headerFields: [
    headerChoice('trial', 'trial', [
      { text: 'parallel-equivalence', value: '0' },
      { text: 'parallel-superiority', value: '1' },
      { text: 'non-inferiority', value: '2' },
    ]),
    outcome,
  ],
  // Equivalence and non-inferiority search the smallest limit that can be shown, superiority the
  // smallest treatment effect beyond it.
  headerProblems: {
    '0-0': withComparativeModes(binaryTrial('ss16'), ['delta']),
    '1-0': withComparativeModes(binaryTrial('ss18'), ['pa']),
    '2-0': withComparativeModes(binaryTrial('ss20'), ['delta']),
    '0-1': withComparativeModes(continuousTrial('ss17', ['ca', 'cb'], ['ss17_cA', 'ss17_cB']), ['delta']),
    '1-1': withComparativeModes(continuousTrial('ss19', ['ca', 'cb'], ['ss19_cA', 'ss19_cB']), ['ca']),
    '2-1': withComparativeModes(continuousTrial('ss21', ['pa', 'pb'], ['ss21_pA', 'ss21_pB']), ['delta']),
  },
} satisfies Problem;
