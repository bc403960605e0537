import type { Field, Problem } from '../types';
import { alpha, groupRatio, headerChoice, NON_NEGATIVE, numberField, outcome, POSITIVE, power, PROPORTION } from './fields';

/** Equivalence limit, power, group ratio and α, labelled with the problem's own keys. */
const trialFields = (name: string): Field[] => [
  numberField('delta', `${name}_delta`, NON_NEGATIVE),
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
    ...trialFields(name),
  ],
});

/** A trial with a continuous outcome: the two expected means (under `keys`) and σ. */
const continuousTrial = (name: string, keys: readonly [string, string], titles: readonly [string, string]): Problem => ({
  name,
  fields: [
    numberField(keys[0], titles[0], POSITIVE),
    numberField(keys[1], titles[1], POSITIVE),
    numberField('sd', `${name}_sd`, POSITIVE),
    ...trialFields(name),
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
  headerProblems: {
    '0-0': binaryTrial('ss16'),
    '1-0': binaryTrial('ss18'),
    '2-0': binaryTrial('ss20'),
    '0-1': continuousTrial('ss17', ['ca', 'cb'], ['ss17_cA', 'ss17_cB']),
    '1-1': continuousTrial('ss19', ['ca', 'cb'], ['ss19_cA', 'ss19_cB']),
    '2-1': continuousTrial('ss21', ['pa', 'pb'], ['ss21_pA', 'ss21_pB']),
  },
} satisfies Problem;
