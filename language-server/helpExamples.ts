/** A worked example of a help text, as a person would enter it in the problem's form. */
export type HelpExample = {
  /** The help text that works the example, stored under "help_" and this name. */
  help: string;
  /** The problem whose form the example fills. */
  problem: string;
  /** Form values by field key: numbers as typed, choices by their value; other fields untouched. */
  values: Readonly<Record<string, string>>;
  /** The stratified summary's tables, one form of cells per stratum. */
  strata?: readonly Readonly<Record<string, string>>[];
  /** The decimal places setting. */
  decimals: number;
  /** Texts the result (or the refusal's warning) shows and the help text quotes, each as a person reads it. */
  shows: readonly string[];
};

/** The three strata that the stratified summary's help works through, for both of its ratios. */
const MA02_STRATA = [
  { a: '62', b: '199', c: '49', d: '141' },
  { a: '244', b: '254', c: '54', d: '156' },
  { a: '7', b: '67', c: '5', d: '59' },
];

/**
 * Each entry's `shows` must match both the solved result and the English help, so a changed input
 * means changing the help text with it. `help` and `problem` may differ: several ma01 examples
 * belong to the ma02 help. In the first entry 37 of 250 is 0.148, times the multiplier 100 gives
 * 14.8. For the ma01 ratio, 30/100 over 15/150 is 0.3/0.1 = 3. Groups that differ in one or a few
 * fields are mapped from tuples, where `as const` keeps each position's type for the
 * destructuring. Refusals are listed too, such as a covariance of 0.1 above its limit of 0.08.
 */
export const helpExamples: readonly HelpExample[] = [
  {
    help: 'mf01',
    problem: 'mf01',
    values: { type: 'prev', a: '37', n: '250', mult: '100', conf: '0.95' },
    decimals: 2,
    shows: ['14.8 (95% CI 10.9 to 19.7) event(s) per 100 subject(s).', '27 to 49'],
  },
  ...(
    [
      ['exact', 'Prevalence (Clopper-Pearson exact interval) 14.8 (95% CI 10.6 to 19.8)'],
      ['midp', 'Prevalence (mid-p exact interval) 14.8 (95% CI 10.8 to 19.6)'],
    ] as const
  ).map(([interval, shown]) => ({
    help: 'mf01',
    problem: 'mf01',
    values: { type: 'prev', a: '37', n: '250', interval },
    decimals: 2,
    shows: [shown],
  })),
  ...(
    [
      ['wilson', 'Incidence rate (Byar) 2.7 (95% CI 1.4 to 4.8)'],
      ['exact', 'Incidence rate (exact Poisson interval) 2.7 (95% CI 1.4 to 4.8)'],
    ] as const
  ).map(([interval, shown]) => ({
    help: 'mf01',
    problem: 'mf01',
    values: { type: 'irate', a: '12', n: '4380', mult: '1000', interval },
    decimals: 2,
    shows: [shown],
  })),
  {
    help: 'ma02',
    problem: 'ma01',
    values: { typeAnaly: 'cCount', a: '30', b: '70', c: '15', d: '135', type: 'ratio' },
    decimals: 2,
    shows: ['Incidence risk ratio 3 (95% CI 1.7 to 5.28)'],
  },
  ...(
    [
      ['odd', '3.86 (95% CI 1.95 to 7.64)'],
      ['aat', '20 (95% CI 9.82 to 30.18)'],
      ['attFracExp', '0.67 (95% CI 0.41 to 0.81)'],
      ['attFracPop', '0.44 (95% CI 0.19 to 0.62)'],
    ] as const
  ).map(([type, shown]) => ({
    help: 'ma02',
    problem: 'ma01',
    values: { typeAnaly: 'cCount', a: '30', b: '70', c: '15', d: '135', type },
    decimals: 2,
    shows: [shown],
  })),
  ...(
    [
      ['1', 'Apparent prevalence 0.32 (95% CI 0.27 to 0.37)', 'True prevalence 0.33 (95% CI 0.28 to 0.39)'],
      ['2', 'Sensitivity 0.84 (95% CI 0.76 to 0.9)', 'Specificity 0.94 (95% CI 0.9 to 0.97)'],
      ['3', 'Positive predictive value 0.88 (95% CI 0.79 to 0.93)', 'Negative predictive value 0.92 (95% CI 0.88 to 0.95)'],
      ['4', 'Positive likelihood ratio 14 (95% CI 8.04 to 24.39)', 'Negative likelihood ratio 0.17 (95% CI 0.11 to 0.27)'],
    ] as const
  ).map(([result, ...shows]) => ({
    help: 'dx01',
    problem: 'dx01',
    values: { a: '84', b: '12', c: '16', d: '188', conf: '0.95', result },
    decimals: 2,
    shows,
  })),
  {
    help: 'dx02_1',
    problem: 'dx02_1',
    values: { pret_p: '0.1', result: 'Positive', se_u: '0.84', sp_u: '0.94' },
    decimals: 2,
    shows: ['Positive likelihood ratio: 14', 'Post-test probability of outcome: 0.61'],
  },
  {
    help: 'dx02_1',
    problem: 'dx02_1',
    values: { pret_p: '0.1', result: 'Negative', se_u: '0.84', sp_u: '0.94' },
    decimals: 2,
    shows: ['Negative likelihood ratio: 0.17', 'Post-test probability of outcome: 0.02'],
  },
  {
    help: 'dx02_1',
    problem: 'dx02_1',
    values: { pret_p: '0.01', result: 'Positive', se_u: '0.84', sp_u: '0.94' },
    decimals: 2,
    shows: ['Post-test probability of outcome: 0.12'],
  },
  {
    help: 'dx02_2',
    problem: 'dx02_2',
    values: { pret_p: '0.2', result: 'Positive', lr: '6.5' },
    decimals: 2,
    shows: ['Positive likelihood ratio: 6.5', 'Post-test probability of outcome: 0.62'],
  },
  {
    help: 'dx02_2',
    problem: 'dx02_2',
    values: { pret_p: '0.2', result: 'Negative', lr: '0.1' },
    decimals: 2,
    shows: ['Negative likelihood ratio: 0.1', 'Post-test probability of outcome: 0.02'],
  },
  ...(
    [
      ['Series', '0.77', '0.975'],
      ['Parallel', '0.93', '0.875'],
    ] as const
  ).map(([interp, sensitivity, specificity]) => ({
    help: 'dx03',
    problem: 'dx03',
    values: { se1: '0.9', sp1: '0.9', se2: '0.8', sp2: '0.95', covar1: '0.05', covar2: '0.02', interp },
    decimals: 2,
    shows: [
      `Sensitivity assuming diagnostic test dependence: ${sensitivity}`,
      `Specificity assuming diagnostic test dependence: ${specificity}`,
    ],
  })),
  {
    help: 'dx03',
    problem: 'dx03',
    values: { se1: '0.9', sp1: '0.9', se2: '0.8', sp2: '0.95', covar1: '0.1', covar2: '0.02', interp: 'Series' },
    decimals: 2,
    shows: ['Cov outcome positive must lie between -0.02 and 0.08.'],
  },
  {
    help: 'dx04',
    problem: 'dx04',
    values: { N: '500', pstar_u: '0.02', se_u: '0.9', sp_u: '0.98', ci: '0.95' },
    decimals: 2,
    shows: [
      'Expected number test positive: 19 (95% CI 11 to 28)',
      'disease positive (true positives): 9 (95% CI 4 to 15)',
      'disease negative (false positives): 10 (95% CI 4 to 16)',
      'Expected number test negative: 481 (95% CI 472 to 489)',
      'disease negative (true negatives): 480 (95% CI 471 to 488)',
      'disease positive (false negatives): 1 (95% CI 0 to 3)',
    ],
  },
  {
    help: 'ss01',
    problem: 'ss01',
    values: { Py: '0.3', epsilon_a: '0.05', conf: '0.95' },
    decimals: 2,
    shows: [
      'Minimum number to sample to be 95% confident sample prevalence is within 0.05 of the population prevalence: 323',
    ],
  },
  {
    help: 'ss02',
    problem: 'ss02',
    values: { sd: '12', epsilon_a: '2', conf: '0.95' },
    decimals: 2,
    shows: [
      'Minimum number to sample to be 95% confident sample mean is within 2 unit(s) of the population mean: 139',
    ],
  },
  {
    help: 'ss05',
    problem: 'ss05',
    values: { Py: '0.3', epsilon_a: '0.05', b: '20', rho: '0.1', conf: '0.95' },
    decimals: 2,
    shows: [
      'Minimum total number of PSUs to sample if 20 SSUs sampled per PSU: 47',
      'Minimum total number of SSUs to sample to be 95% confident sample prevalence is within 0.05 unit(s) of the population prevalence: 936',
      'Design effect: 2.9',
    ],
  },
  {
    help: 'ss07',
    problem: 'ss07',
    values: { Py: '0.3', epsilon_a: '0.05', b: '10', rho: '0.1', conf: '0.95' },
    decimals: 2,
    shows: [
      'Minimum total number of PSUs to sample if 10 SSUs sampled per PSU: 62',
      'Minimum total number of SSUs to sample to be 95% confident sample prevalence is within 0.05 unit(s) of the population prevalence: 614',
      'Design effect: 1.9',
      'The calculated number of PSUs is 62. At least 25 PSUs are recommended for two-stage cluster sampling designs.',
    ],
  },
  {
    help: 'ss06',
    problem: 'ss06',
    values: { xbar: '250', xsigma: '60', epsilon_a: '10', npsu: '200', b: '20', rho: '0.1', conf: '0.95' },
    decimals: 2,
    shows: [
      'Minimum total number of PSUs to sample if 20 SSUs sampled per PSU: 20',
      'Minimum total number of SSUs to sample to be 95% confident sample mean is within 10 unit(s) of the population mean: 388',
      'Design effect: 2.9',
      'The calculated number of PSUs is 20. At least 25 PSUs are recommended for one-stage cluster sampling designs.',
    ],
  },
  {
    help: 'ss08',
    problem: 'ss08',
    values: { xbar: '250', xsigma: '60', epsilon_a: '10', N: '200', b: '10', rho: '0.1', conf: '0.95' },
    decimals: 2,
    shows: [
      'Minimum total number of PSUs to sample if 10 SSUs sampled per PSU: 16',
      'Minimum total number of SSUs to sample: 156',
      'Design effect: 1.9',
      'The calculated number of PSUs is 16. At least 25 PSUs are recommended for two-stage cluster sampling designs.',
    ],
  },
  {
    help: 'ss09',
    problem: 'ss09',
    values: { pdexp1: '0.15', pdexp0: '0.1', pexp: '0.3', N: '2000', fc: '0' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 1372',
      'Total number of subjects in the exposed group: 686',
      'Total number of subjects in the unexposed group: 686',
      'Power: 0.8',
      'Minimum detectable prevalence ratio: 1.50',
      'Minimum detectable odds ratio: 1.59',
    ],
  },
  {
    help: 'ss09',
    problem: 'ss09',
    values: { pdexp1: '0.15', pdexp0: '0.1', pexp: '0.3', N: '2000', fc: '1' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 814',
      'Total number of subjects in the exposed group: 407',
      'Total number of subjects in the unexposed group: 407',
      'Power: 0.8',
      'Minimum detectable prevalence ratio: 1.50',
      'Minimum detectable odds ratio: 1.59',
    ],
  },
  {
    help: 'ss10',
    problem: 'ss10',
    values: { irexp1: '0.2', irexp0: '0.1', r: '1' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 398',
      'Total number of subjects in the exposed group: 199',
      'Total number of subjects in the unexposed group: 199',
      'Power: 0.8',
      'Minimum detectable incidence risk ratio: 2',
    ],
  },
  {
    help: 'ss10',
    problem: 'ss10',
    values: { irexp1: '0.2', irexp0: '0.1', r: '2' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 464',
      'Total number of subjects in the exposed group: 309',
      'Total number of subjects in the unexposed group: 155',
      'Power: 0.8',
      'Minimum detectable incidence risk ratio: 2',
    ],
  },
  {
    help: 'ss11',
    problem: 'ss11',
    values: { lambda1: '0.2', lambda0: '0.1', FT: '2', r: '1' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 522',
      'Total number of subjects in the exposed group: 261',
      'Total number of subjects in the unexposed group: 261',
      'Power: 0.8',
      'Minimum detectable incidence rate ratio: 2',
    ],
  },
  {
    help: 'ss11',
    problem: 'ss11',
    values: { lambda1: '0.2', lambda0: '0.1', FT: '0', r: '1' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 74',
      'Total number of subjects in the exposed group: 37',
      'Total number of subjects in the unexposed group: 37',
      'Power: 0.8',
      'Minimum detectable incidence rate ratio: 2',
    ],
  },
  {
    help: 'ss12',
    problem: 'ss12',
    values: { OR: '2', p1: '0.4', p0: '0.25', r: '1' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 304',
      'Total number of cases: 152',
      'Total number of controls: 152',
      'Power: 0.8',
      'Minimum detectable odds ratio: 2',
    ],
  },
  {
    help: 'ss12',
    problem: 'ss12',
    values: { OR: '2', p1: '0.4', p0: '0.25', r: '1', fleiss: '1' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 318',
      'Total number of cases: 159',
      'Total number of controls: 159',
      'Power: 0.8',
      'Minimum detectable odds ratio: 2',
    ],
  },
  {
    help: 'ss13',
    problem: 'ss13',
    values: { treat: '0.2', control: '0.1', r: '1' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 398',
      'Total number in treatment group: 199',
      'Total number in control group: 199',
      'Power: 0.8',
      'Minimum detectable incidence risk ratio: 2',
    ],
  },
  {
    help: 'ss14',
    problem: 'ss14',
    values: { treat: '105', control: '100', sigma: '15', r: '1' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 284',
      'Total number in treatment group: 142',
      'Total number in control group: 142',
      'Power: 0.8',
      'Delta: 5',
    ],
  },
  {
    help: 'ss15',
    problem: 'ss15',
    values: { treat: '0.8', control: '0.7', r: '1' },
    decimals: 2,
    shows: [
      'Total number of events: 144',
      'Events in the treatment group: 72',
      'Events in the control group: 72',
      'Power: 0.8',
    ],
  },
  {
    help: 'ss15',
    problem: 'ss15',
    values: { treat: '0.8', control: '0.7', r: '1', sided_test: '1' },
    decimals: 2,
    shows: ['Total number of events: 114'],
  },
  {
    help: 'ss16',
    problem: 'ss16',
    values: { pa: '0.8', pb: '0.8', delta: '0.1', power: '0.8', r: '1', alpha: '0.05' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 550',
      'Total number in treatment group: 275',
      'Total number in control group: 275',
      'Power: 0.8',
      'Equivalence limit: 0.10',
    ],
  },
  {
    help: 'ss16',
    problem: 'ss16',
    values: { pa: '0.8', pb: '0.8', delta: '0.1', r: '1.5' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 573',
      'Total number in treatment group: 344',
      'Total number in control group: 229',
    ],
  },
  {
    help: 'ss17',
    problem: 'ss17',
    values: { ca: '100', cb: '100', sd: '10', delta: '5' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 138',
      'Total number in treatment group: 69',
      'Total number in control group: 69',
      'Power: 0.8',
      'Equivalence limit: 5',
    ],
  },
  {
    help: 'ss18',
    problem: 'ss18',
    values: { pa: '0.85', pb: '0.65', delta: '0.05' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 196',
      'Total number in treatment group: 98',
      'Total number in control group: 98',
      'Power: 0.8',
      'Equivalence limit: 0.05',
    ],
  },
  {
    help: 'ss19',
    problem: 'ss19',
    values: { ca: '105', cb: '100', sd: '10', delta: '1' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 156',
      'Total number in treatment group: 78',
      'Total number in control group: 78',
      'Power: 0.8',
      'Equivalence limit: 1',
    ],
  },
  {
    help: 'ss20',
    problem: 'ss20',
    values: { pa: '0.8', pb: '0.8', delta: '0.1' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 396',
      'Total number in treatment group: 198',
      'Total number in control group: 198',
      'Power: 0.8',
      'Equivalence limit: 0.1',
    ],
  },
  {
    help: 'ss20',
    problem: 'ss20',
    values: { pa: '0.7', pb: '0.8', delta: '0.1' },
    decimals: 2,
    shows: [
      'Total number of study subjects: Target power is not reachable. Check the exact specification of the hypotheses.',
    ],
  },
  {
    help: 'ss21',
    problem: 'ss21',
    values: { pa: '100', pb: '100', sd: '10', delta: '5' },
    decimals: 2,
    shows: [
      'Total number of study subjects: 100',
      'Total number in treatment group: 50',
      'Total number in control group: 50',
      'Power: 0.8',
      'Equivalence limit: 5',
    ],
  },
  {
    help: 'ss21',
    problem: 'ss21',
    values: { pa: '95', pb: '100', sd: '10', delta: '4' },
    decimals: 2,
    shows: [
      'Total number of study subjects: Target power is not reachable. Check the exact specification of the hypotheses.',
    ],
  },
  {
    help: 'ss22',
    problem: 'ss22',
    values: { N: '1000', pstar_u: '0.02', se_u: '0.9', se_p: '0.95' },
    decimals: 2,
    shows: [
      'Surveillance units available for sampling: 1000',
      'Surveillance units to sample to be 95% confident of detecting disease if surveillance unit Se is 90%: 155',
    ],
  },
  {
    help: 'ss22',
    problem: 'ss22',
    values: { pstar_u: '0.02', se_u: '0.9', se_p: '0.95' },
    decimals: 2,
    shows: [
      'Surveillance units available for sampling: Unknown',
      'Surveillance units to sample to be 95% confident of detecting disease if surveillance unit Se is 90%: 165',
    ],
  },
  {
    help: 'ss23',
    problem: 'ss23',
    values: { H: '500', N: '100', pstar_c: '0.02', pstar_u: '0.1', se_c: '0.95', se_u: '0.9', se_p: '0.95' },
    decimals: 2,
    shows: [
      'PSUs to sample to be 95% confident of detecting disease if PSU sensitivity is 95%: 137',
      'SSUs to sample within each PSU to reach a PSU sensitivity of 95% if SSU sensitivity is 90%: 29',
      'Total SSUs to sample: 3973',
    ],
  },
  {
    help: 'su01',
    problem: 'su01',
    values: { N: '1000', n: '150', se_u: '0.9', se_p: '0.95' },
    decimals: 2,
    shows: [
      'If 150 surveillance units have been tested from a population of 1,000 and all have returned a negative test result using a test with 0.9 diagnostic sensitivity we can be 95% confident that disease, if it is present in the population, is present at a prevalence of 0.021 or less.',
    ],
  },
  {
    help: 'su02',
    problem: 'su02',
    values: { N: '1000', n: '150', pstar: '0.02', se_u: '0.9' },
    decimals: 2,
    shows: [
      'If 150 surveillance units from a population of size 1,000 have been tested using a test with diagnostic sensitivity 0.9 and all have returned a negative result we can be 0.945 certain that if disease is present in the population it is present at a prevalence of 0.02 or less.',
    ],
  },
  {
    help: 'ma02',
    problem: 'ma01',
    values: { typeAnaly: 'cCount', a: '30', b: '70', c: '15', d: '135', type: 'tests' },
    decimals: 2,
    shows: [
      'χ² test, uncorrected (Pearson) χ² = 16.26, df = 1, P < 0.001',
      'χ² test with Yates\' continuity correction χ² = 14.93, df = 1, P < 0.001',
      'Mantel-Haenszel χ² test χ² = 16.2, df = 1, P < 0.001',
      'Fisher\'s exact test, one-sided P < 0.001',
      'Fisher\'s exact test, two-sided: tables no more probable, P < 0.001',
      'Mid-p exact test, one-sided P < 0.001',
      'Mid-p exact test, two-sided: twice the one-sided, P < 0.001',
      'Conditional maximum likelihood odds ratio, exact (Fisher) limits 3.83 (95% CI 1.86 to 8.22)',
      'Conditional maximum likelihood odds ratio, mid-p exact limits 3.83 (95% CI 1.95 to 7.77)',
    ],
  },
  {
    help: 'ma02',
    problem: 'ma01',
    values: { typeAnaly: 'cTime', a: '12', b: '400', c: '8', d: '800', type: 'tests' },
    decimals: 2,
    shows: [
      'Exact conditional test of the rate ratio, two-sided: counts no more probable, P = 0.0163',
      'Mid-p exact test of the rate ratio, two-sided: twice the one-sided, P = 0.0167',
      'Incidence rate ratio, exact limits 3 (95% CI 1.13 to 8.46)',
      'Incidence rate ratio, mid-p exact limits 3 (95% CI 1.22 to 7.71)',
    ],
  },
  {
    help: 'ma02',
    problem: 'ma01',
    values: { typeAnaly: 'cTime', a: '12', b: '400', c: '8', d: '800', type: 'ratio' },
    decimals: 2,
    shows: ['Incidence rate ratio 3 (95% CI 1.23 to 7.34)'],
  },
  {
    help: 'rn01',
    problem: 'random',
    values: { n: '10', seed: 'herd-survey-2024', min: '1', max: '251', withReplace: 'No' },
    decimals: 2,
    shows: [
      '9 12 33 48 94 190 196 209 213 230',
    ],
  },
  ...(
    [
      ['6', 'No', 'asc', '1 2 3 4 5 6'],
      ['6', 'No', 'desc', '6 5 4 3 2 1'],
      ['7', 'Yes', 'asc', 'Could not generate a sequence of numbers that met the request'],
      ['7', 'No', 'asc', 'Could not generate a sequence of numbers that met the request'],
    ] as const
  ).map(([n, withReplace, sort, shown]) => ({
    help: 'rn01',
    problem: 'random',
    values: { n, seed: 'any seed', min: '1', max: '7', withReplace, sort },
    decimals: 2,
    shows: [shown],
  })),
  {
    help: 'rn01',
    problem: 'random',
    values: { n: '1000001', seed: 'any seed', min: '1', max: '2000000', withReplace: 'Yes' },
    decimals: 2,
    shows: ['At most 1,000,000 numbers can be generated at once.'],
  },
  {
    help: 'mp01',
    problem: 'mp01',
    values: { a: '30', b: '25', c: '10', d: '35' },
    decimals: 2,
    shows: ['χ² = 6.43, df = 1, P = 0.0112', 'χ² = 5.6, df = 1, P = 0.018', 'P = 0.0167', '2.5 (95% CI 1.16 to 5.83)', '2.5 (95% CI 1.22 to 5.44)'],
  },
  {
    help: 'sm01',
    problem: 'sm01',
    values: { O: '30', E: '20.5' },
    decimals: 2,
    shows: ['1.46 (95% CI 0.99 to 2.09)', '1.46 (95% CI 1.01 to 2.06)', 'P = 0.0455'],
  },
  {
    help: 'ma02',
    problem: 'ma02',
    values: { type: 'irisk' },
    strata: MA02_STRATA,
    decimals: 2,
    shows: [
      'Crude pooled incidence risk ratio 1.61 (95% CI 1.34 to 1.95)',
      'Mantel-Haenszel adjusted incidence risk ratio 1.47 (95% CI 1.22 to 1.78)',
      'Test of homogeneity of incidence risk ratios (Woolf)',
      'χ2 test statistic 12.31',
      'df 2',
      'P-value 0.00212',
      'Mantel-Haenszel χ² test of association across strata χ² = 18.07, df = 1, P < 0.001',
      'Mantel-Haenszel χ² test of association across strata, with continuity correction χ² = 17.52, df = 1, P < 0.001',
    ],
  },
  {
    help: 'ma02',
    problem: 'ma02',
    values: { type: 'odd' },
    strata: MA02_STRATA,
    decimals: 2,
    shows: [
      'Crude pooled odds ratio 1.98 (95% CI 1.53 to 2.57)',
      'Mantel-Haenszel adjusted odds ratio 1.75 (95% CI 1.35 to 2.28)',
      'Test of homogeneity of odds ratios (Woolf)',
      'χ2 test statistic 15.96',
      'df 2',
      'P-value < 0.001',
      'Mantel-Haenszel χ² test of association across strata χ² = 18.07, df = 1, P < 0.001',
      'Mantel-Haenszel χ² test of association across strata, with continuity correction χ² = 17.52, df = 1, P < 0.001',
      'Breslow-Day test of homogeneity of odds ratios, with Tarone\'s correction χ² = 16.2, df = 2, P < 0.001',
    ],
  },
];
