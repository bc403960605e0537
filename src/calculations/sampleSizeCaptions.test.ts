/*
 * Pins the exact English wording and numbers that a set of sample size and survey calculators show
 * for worked examples. A table of rows pairs a calculator and its parameters with the list it
 * should show, and one parameterised test runs through the table, passing the real `translate` so
 * that the caption texts are checked together with the figures. A separate test covers a refused
 * input, whose message is read from `warning` instead of the shown values. Editing an English
 * text, a rounding rule or the order of the result lines therefore means editing the rows as well.
 */
import { translate } from '@/i18n/translate';
import { shownValues } from '@/testing/calculators';

import { calculate as ss01 } from './ss01';
import { calculate as ss02 } from './ss02';
import { calculate as ss05 } from './ss05';
import { calculate as ss06 } from './ss06';
import { calculate as ss07 } from './ss07';
import { calculate as ss08 } from './ss08';
import { calculate as ss14 } from './ss14';
import { calculate as ss16 } from './ss16';
import { calculate as ss22 } from './ss22';
import { calculate as ss23 } from './ss23';
import { calculate as su01 } from './su01';
import { calculate as su02 } from './su02';
import type { Calculator, FieldValue } from './types';

/**
 * `shown` is one flat list in display order: a caption, then its value, while a whole sentence
 * stands alone with no value after it, as in su01 or at the end of ss07. A number and a string are
 * different expectations, so 0.8 does not match '0.80'. `params` admits undefined for an input
 * left blank, such as N in ss22, which is shown as 'Unknown'.
 */
type Row = { name: string; calculate: Calculator; params: Record<string, FieldValue | undefined>; shown: unknown[] };

/**
 * Used by both ss05 and ss07, so a change here moves the expectations of both. Design effect 1 +
 * (10 − 1) × 0.1 = 1.9; SSUs 1.96² × 0.3 × 0.7 × 1.9 / 0.05² ≈ 613.1, rounded up to 614; PSUs 614
 * / 10 = 61.4, rounded up to 62.
 */
const cluster = { Py: 0.3, epsilon_a: 0.05, b: 10, rho: 0.1, conf: 0.95 };
/**
 * The design effect is 1 + (20 − 1) × 0.05 = 1.95. The ss06 and ss08 rows each add their own
 * population input, and the finite population correction then separates their answers: 114 SSUs
 * against 55, hence 6 PSUs (5.7 rounded up) against 3 (2.75 rounded up).
 */
const clusterMean = { xbar: 100, xsigma: 20, epsilon_a: 5, b: 20, rho: 0.05, conf: 0.95 };
/**
 * Equal proportions leave the whole margin of 0.1 to the test: (1.645 + 1.282)² × (0.16 + 0.16) /
 * 0.1² ≈ 274.1, rounded up to 275 a group, and r = 1 doubles that to 550.
 */
const trial = { power: 0.8, r: 1, alpha: 0.05, pa: 0.8, pb: 0.8, delta: 0.1 };

// The English captions of the worked examples: the texts keep their own spaces and the captions
// add theirs, hence the double spaces.
const rows: Row[] = [
  {
    name: 'ss01',
    calculate: ss01,
    params: { Py: 0.5, epsilon_a: 0.05, conf: 0.95 },
    shown: ['Minimum number to sample to be  95% confident sample prevalence is within  0.05 of the population prevalence:', 385],
  },
  {
    name: 'ss01 at 90%',
    calculate: ss01,
    params: { Py: 0.2, epsilon_a: 0.1, conf: 0.9 },
    shown: ['Minimum number to sample to be  90% confident sample prevalence is within  0.1 of the population prevalence:', 44],
  },
  {
    name: 'ss02',
    calculate: ss02,
    params: { sd: 10, epsilon_a: 2, conf: 0.95 },
    shown: ['Minimum number to sample to be  95% confident sample mean is within 2 unit(s) of the population mean:', 97],
  },
  {
    name: 'ss05',
    calculate: ss05,
    params: cluster,
    shown: [
      'Minimum total number of PSUs to sample if   10 SSUs sampled per PSU:',
      62,
      'Minimum total number of SSUs to sample to be   95% confident sample prevalence is within  0.05 unit(s) of the population prevalence:',
      614,
      'Design effect:',
      '1.90',
    ],
  },
  {
    name: 'ss07',
    calculate: ss07,
    params: cluster,
    shown: [
      'Minimum total number of PSUs to sample if   10 SSUs sampled per PSU:',
      62,
      'Minimum total number of SSUs to sample to be   95% confident sample prevalence is within  0.05 unit(s) of the population prevalence:',
      614,
      'Design effect:',
      '1.90',
      'The calculated number of PSUs is  62. At least  25  PSUs are recommended for two-stage cluster sampling designs.',
    ],
  },
  {
    name: 'ss06',
    calculate: ss06,
    params: { ...clusterMean, npsu: 50 },
    shown: [
      'Minimum total number of PSUs to sample if  20 SSUs sampled per PSU:',
      6,
      'Minimum total number of SSUs to sample to be   95% confident sample mean is within  5 unit(s) of the population mean:',
      114,
      'Design effect:',
      '1.95',
      'The calculated number of PSUs is  6. At least 25 PSUs are recommended for one-stage cluster sampling designs.',
    ],
  },
  {
    name: 'ss08',
    calculate: ss08,
    params: { ...clusterMean, N: 50 },
    shown: [
      'Minimum total number of PSUs to sample if  20 SSUs sampled per PSU: ',
      3,
      'Minimum total number of SSUs to sample:',
      55,
      'Design effect:',
      '1.95',
      'The calculated number of PSUs is  3. At least  25  PSUs are recommended for two-stage cluster sampling designs.',
    ],
  },
  {
    name: 'ss14',
    calculate: ss14,
    params: { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95, treat: 105, control: 100, sigma: 10 },
    shown: [
      'Total number of study subjects:',
      126,
      'Total number in treatment group:',
      63,
      'Total number in control group:',
      63,
      'Power:',
      0.8,
      'Delta:',
      '5.00',
    ],
  },
  {
    name: 'ss16',
    calculate: ss16,
    params: trial,
    shown: [
      'Total number of study subjects:',
      550,
      'Total number in treatment group:',
      275,
      'Total number in control group:',
      275,
      'Power:',
      0.8,
      'Equivalence limit:',
      '0.10',
    ],
  },
  {
    name: 'ss22',
    calculate: ss22,
    params: { N: undefined, pstar_u: 0.05, se_u: 0.9, se_p: 0.95 },
    shown: [
      'Surveillance units available for sampling:',
      'Unknown',
      'Surveillance units to sample to be  95% confident of detecting disease if surveillance unit Se is  90%:',
      66,
    ],
  },
  {
    name: 'ss23',
    calculate: ss23,
    params: { H: 100, N: 50, pstar_c: 0.05, pstar_u: 0.1, se_c: 0.9, se_u: 0.9, se_p: 0.95 },
    shown: [
      'PSUs to sample to be  95% confident of detecting disease if PSU sensitivity is 90%:',
      51,
      'SSUs to sample within each PSU to reach a PSU sensitivity of  90% if SSU sensitivity is 90%:',
      21,
      'Total SSUs to sample:',
      1071,
    ],
  },
  {
    name: 'su01',
    calculate: su01,
    params: { N: 1000, n: 100, se_u: 0.95, se_p: 0.95 },
    shown: [
      'If 100 surveillance units have been tested from a population of 1,000 and all have returned a negative test ' +
        'result using a test with 0.95 diagnostic sensitivity we can be 95% confident that disease, if it is present ' +
        'in the population, is present at a prevalence of 0.03 or less.',
    ],
  },
  {
    name: 'su02',
    calculate: su02,
    params: { N: 1000, n: 100, se_u: 0.95, pstar: 0.05 },
    shown: [
      'If 100 surveillance units from a population of size 1,000 have been tested using a test with diagnostic ' +
        'sensitivity 0.95 and all have returned a negative result we can be 99.3% certain that if disease is present ' +
        'in the population it is present at a prevalence of 0.05 or less.',
    ],
  },
];

describe('English captions of the worked examples', () => {
  // Jest fills `$name` from the row, so a failure names its calculator; two rows for one
  // calculator need distinct names, as with 'ss01 at 90%'.
  it.each(rows)('$name', ({ calculate, params, shown }) => {
    // Compares the whole list, so a missing, extra or reordered line fails as well as a wrong
    // figure.
    expect(shownValues(calculate, params, translate)).toEqual(shown);
  });

  it('refuses more units tested than the population holds in words', () => {
    // Calls the calculator directly, so `decPlaces` has to be given here, unlike in the rows. 150
    // tested out of 100 is the impossible case.
    expect(su01({ decPlaces: 2, N: 100, n: 150, se_u: 0.9, se_p: 0.95 }, translate).warning).toBe(
      'The number of units tested cannot be greater than the population size.',
    );
  });
});
