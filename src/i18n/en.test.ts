import { en } from './en';
import { translate } from './translate';

/** Size of the English table as first delivered, before the keys the app added later. */
const DELIVERED = { topLevel: 373, groups: 16, texts: 513, separators: 44 };

/** Keys added to the delivered table: messages of newer checks and option texts that showed as keys. */
const ADDED_KEYS = [
  'events-cannot-exceed-population',
  'attributable-rate-0',
  'prevalence-ratio',
  'attributable-prevalence',
  'attributable-prevalence-in-population-0',
  'attributable-fraction-est-in-exposed-1',
  'attributable-fraction-est-in-population-1',
  'tested-cannot-exceed-population',
  '0-must-lie-between-1-and-2',
  'back',
  'clear-search',
  'glossary-picture-failed',
  'mf01_interval',
  'interval-wilson',
  'interval-exact',
  'interval-mid-p',
  'interval-exact-proportion',
  'interval-exact-rate',
  'interval-mid-p-exact',
  'tests-of-association',
  'chi-square-uncorrected',
  'chi-square-yates',
  'chi-square-mantel-haenszel',
  'expected-count-below-five',
  'fisher-exact-one-sided',
  'fisher-exact-two-sided',
  'mid-p-exact-one-sided',
  'mid-p-exact-two-sided',
  'conditional-odds-ratio-exact-limits',
  'conditional-odds-ratio-mid-p-limits',
  'conditional-odds-ratio-table-too-large',
  'exact-rate-ratio-test-two-sided',
  'mid-p-rate-ratio-test-two-sided',
  'rate-ratio-exact-limits',
  'rate-ratio-mid-p-limits',
  'stratified-chi-square-uncorrected',
  'stratified-chi-square-corrected',
  'breslow-day-tarone-test',
  '0-is-too-large',
  'random-count-too-large',
  'rn01_copied',
  'rn01_copy-failed',
  'to',
];

const isSeparator = (key: string) => key.startsWith('--');

function tally(table: Record<string, unknown>) {
  const count = { topLevel: 0, groups: 0, texts: 0, separators: 0 };
  const countEntry = (key: string, value: unknown) => {
    if (typeof value !== 'string') throw new Error(`${key} holds neither a text nor a group`);
    if (isSeparator(key)) count.separators += 1;
    else count.texts += 1;
  };
  for (const [key, value] of Object.entries(table)) {
    count.topLevel += 1;
    if (typeof value === 'object' && value !== null) {
      count.groups += 1;
      for (const [entry, text] of Object.entries(value)) countEntry(entry, text);
    } else {
      countEntry(key, value);
    }
  }
  return count;
}

describe('the English table', () => {
  it('holds the delivered entries plus the added keys, with groups one level deep', () => {
    expect(tally(en)).toEqual({
      topLevel: DELIVERED.topLevel + ADDED_KEYS.length,
      groups: DELIVERED.groups,
      texts: DELIVERED.texts + ADDED_KEYS.length,
      separators: DELIVERED.separators,
    });
  });

  it.each(ADDED_KEYS)('has the added key %s as a top-level text', (key) => {
    expect(typeof (en as Record<string, unknown>)[key]).toBe('string');
  });
});

// Text keys that screens, controls and calculators look up, by where they are shown. The catalogue's
// own labels and option texts are checked with the catalogue.
const SHOWN_KEYS: Record<string, string[]> = {
  'home, settings and information screens': [
    'app_name', 'app-description', 'about', 'glossary', 'help', 'menu_settings', 'language', 'english',
    'vietnamese', 'thai', 'decimal-places', 'none', 'one', 'two', 'three', 'four', 'remember-previous-values',
    'yes', 'no', 'title_Two_by_two_table', 'exposure-as-rows', 'exposure-as-columns', 'save', 'about-content',
    'help_offline',
  ],
  'glossary': ['clear-search', 'glossary-picture-failed'],
  'controls': [
    'show_results', 'clear-values', 'please_select', 'close', 'total', 'dis-add', 'dis-sub', 'exp-add',
    'exp-sub', 'tar', 'test-plus', 'test-sub',
  ],
  'validation': [
    'error', '0-must-1', 'greater-than-0', 'greater-than-0-0', 'less-than-0', 'and', '0-cant-be-empty',
    '0-is-too-large', 'please-input-all-values-of-table-0', 'please-input-all-values-of-table',
  ],
  'disease frequency': [
    'diseaseFrequencyResult.disease_frequency_title_text1', 'diseaseFrequencyResult.disease_frequency_title_text2',
    'diseaseFrequencyResult.disease_frequency_title_text3', 'diseaseFrequencyResult.disease_frequency_desc_text1',
    'diseaseFrequencyResult.disease_frequency_desc_text2', 'diseaseFrequencyResult.disease_frequency_desc_text3',
    'diseaseFrequencyResult.disease_frequency_event', 'diseaseFrequencyResult.disease_frequency_subject',
    'diseaseFrequencyResult.disease_frequency_unit_subject', 'events-cannot-exceed-population',
  ],
  'two-by-two measures': [
    'incidence-risk-ratio', 'prev-ratio', 'odds-ratio', 'attributable-risk', 'attributable-prev',
    'attributable-risk-in-population', 'attributable-prevalence-in-population', 'attributable-fraction-in-exposed',
    'attributable-fraction-in-population', 'incidence-rate-ratio', 'attributable-rate',
    'attributable-rate-in-population', 'attributable-fraction-est-in-exposed', 'attributable-fraction-est-in-population',
  ],
  'stratified screen and summary': [
    'number-of-strata', 'ma01_typeAnaly', 'ma01_conf', 'ma01_mult', 'result_type', 'strata-0', 'previous', 'next',
    'twoByTwoNTable.result_pooled_risk_ratio', 'twoByTwoNTable.result_adjusted_risk_ratio',
    'twoByTwoNTable.result_homogeneity_risk_ratio', 'twoByTwoNTable.result_pooled_odd_ratio',
    'twoByTwoNTable.result_adjusted_odd_ratio', 'twoByTwoNTable.result_homogeneity_odd_ratio',
    'twoByTwoNTable.result_squared', 'twoByTwoNTable.df', 'twoByTwoNTable.value',
  ],
  'diagnostic tests': [
    'apparent_prevalence', 'true_prevalence', 'sensitivity', 'specificity', 'positive_PV', 'negative_PV',
    'positive_LR', 'negative_LR', 'diagnosticResult.dx021_positive_likelihood',
    'diagnosticResult.dx021_negative_likelihood', 'diagnosticResult.dx021_post_test',
    'diagnosticResult.dx022_positive_likelihood', 'diagnosticResult.dx022_negative_likelihood',
    'diagnosticResult.dx022_post_test', 'diagnosticResult.result_dx03_interp', 'diagnosticResult.dx03_Sensitivity_AI',
    'diagnosticResult.dx03_Specificity_AI', 'diagnosticResult.dx03_Sensitivity_AP',
    'diagnosticResult.dx03_Specificity_AP', '0-must-lie-between-1-and-2', 'dx04_result_0', 'dx04_result_1',
    'dx04_result_2', 'dx04_result_3', 'dx04_result_4', 'dx04_result_5', 'dx04_result_6',
  ],
  'estimating a proportion or a mean': [
    'sampleSize.result_ss01_estimate_prevalence_p1', 'sampleSize.result_ss01_estimate_prevalence_p2',
    'sampleSize.result_ss01_estimate_prevalence_p3', 'sampleSize.estimate_ss02_mean_result1_p1',
    'sampleSize.estimate_ss02_mean_result1_p2', 'sampleSize.estimate_ss02_mean_result1_p3', 'sampleSize.design',
    ...['ss05', 'ss07'].flatMap((name) => [
      `sampleSize.result_${name}_estimate_ssus_p1`, `sampleSize.result_${name}_estimate_ssus_p2`,
      `sampleSize.result_${name}_estimate_psus_prevalence_p1`, `sampleSize.result_${name}_estimate_psus_prevalence_p2`,
      `sampleSize.result_${name}_estimate_psus_prevalence_p3`,
    ]),
    'sampleSize.result_ss06_estimate_ssus_p1', 'sampleSize.result_ss06_estimate_ssus_p2',
    'sampleSize.result_ss06_estimate_psus_mean_p1', 'sampleSize.result_ss06_estimate_psus_mean_p2',
    'sampleSize.result_ss06_estimate_psus_mean_p3', 'sampleSize.result_ss08_estimate_psus_sample_p1',
    'sampleSize.result_ss08_estimate_psus_sample_p2', 'sampleSize.result_ss08_estimate_psus_sample_p3',
    ...['ss06', 'ss07', 'ss08'].flatMap((name) => [
      `sampleSize.${name}_warning_text_p1`, `sampleSize.${name}_warning_text_p2_1`, `sampleSize.${name}_warning_text_p2_2`,
    ]),
  ],
  'observational studies and detectable effects': [
    ...['ss09', 'ss10', 'ss11', 'ss12', 'ss13', 'ss14', 'ss15'].flatMap((name) => [
      `sampleSize.result_${name}_total_subject_study`, `sampleSize.${name}_power`,
    ]),
    ...['ss09', 'ss10', 'ss11'].flatMap((name) => [
      `sampleSize.result_${name}_total_subject_exposed`, `sampleSize.result_${name}_total_subject_unexposed`,
    ]),
    ...['ss13', 'ss14', 'ss15'].flatMap((name) => [
      `sampleSize.result_${name}_total_subject_treatment_group`, `sampleSize.result_${name}_total_subject_control_group`,
    ]),
    'sampleSize.result_ss09_prevalence_ratio', 'sampleSize.result_ss09_incidence_odds_ratio',
    'sampleSize.result_ss10_incidence_risk_ratio', 'sampleSize.result_ss11_incidence_rate_ratio',
    'sampleSize.result_ss12_total_subject_cases', 'sampleSize.result_ss12_total_subject_control',
    'sampleSize.ss12_minimum_detectable_odds_ratio', 'sampleSize.result_ss13_incidence_risk_ratio',
    'sampleSize.ss14_delta',
  ],
  'clinical trials': [
    ...['ss16', 'ss17', 'ss18', 'ss19', 'ss20', 'ss21'].flatMap((name) => [
      `sampleSize.result_${name}_total_subject_study`, `sampleSize.result_${name}_total_subject_treatment_group`,
      `sampleSize.result_${name}_total_subject_control_group`, `sampleSize.${name}_power`, `sampleSize.${name}_delta`,
    ]),
    'sampleSize.ss20_target_power', 'sampleSize.ss21_target_power',
  ],
  'disease freedom and surveillance': [
    'sampleSize.result_ss22_1', 'sampleSize.result_ss22_2_p1', 'sampleSize.result_ss22_2_p2',
    'sampleSize.result_ss22_2_p3', 'sampleSize.result_ss23_3_p1', 'sampleSize.result_ss23_3_p2',
    'sampleSize.result_ss23_3_p3', 'sampleSize.result_ss23_4_p1', 'sampleSize.result_ss23_4_p2',
    'sampleSize.result_ss23_4_p3', 'sampleSize.result_ss23_5', 'surveillanceUnit.unit01_if',
    'surveillanceUnit.unit01_p1', 'surveillanceUnit.unit01_p2', 'surveillanceUnit.unit01_p3',
    'surveillanceUnit.unit01_p4', 'surveillanceUnit.unit_p5', 'surveillanceUnit.unit02_if',
    'surveillanceUnit.unit02_p1', 'surveillanceUnit.unit02_p2', 'surveillanceUnit.unit02_p3',
    'surveillanceUnit.unit02_p4', 'surveillanceUnit.unit02_p5', 'surveillanceUnit.unlimited_size',
    'tested-cannot-exceed-population',
  ],
  'random numbers': [
    'random_number_generator_title', 'sort', 'number-to-generate', 'random-number-seed', 'lower-bound',
    'upper-bound', 'random_number_replacement', 'generate', 'rn01_sort', 'rn01_copy', 'unable-renerate',
    'random-count-too-large', 'rn01_copied', 'rn01_copy-failed',
  ],
};

/** The English text under a key, reached the way `translate` reaches it, or undefined. */
function englishText(key: string): unknown {
  const [group, entry] = key.split(/\.(.*)/s);
  const value: unknown = (en as Record<string, unknown>)[group];
  return entry === undefined ? value : (value as Record<string, unknown> | undefined)?.[entry];
}

describe.each(Object.entries(SHOWN_KEYS))('texts of %s', (_, keys) => {
  it.each(keys)('%s has an English text', (key) => {
    const text = englishText(key);
    expect(typeof text === 'string' && text.trim() !== '').toBe(true);
    expect(translate(key)).toBe(text);
  });
});

// Captions are assembled from these pieces with blanks of their own; a trimmed text would run words
// together or double a blank in every language that copies the English layout.
describe('blanks at the edges of sentence pieces', () => {
  it.each([
    { key: 'greater-than-0', start: ' ', end: ' ' },
    { key: 'greater-than-0-0', start: ' ', end: ' ' },
    { key: 'less-than-0', start: ' ', end: '0}' },
    { key: 'twoByTwoNTable.result_squared', start: 'χ', end: 'c ' },
    { key: 'sampleSize.result_ss05_estimate_ssus_p1', start: 'M', end: 'f  ' },
    { key: 'sampleSize.result_ss05_estimate_psus_prevalence_p1', start: 'M', end: 'e  ' },
    { key: 'sampleSize.estimate_ss02_mean_result1_p2', start: 'c', end: 'within' },
    { key: 'sampleSize.ss06_warning_text_p2_1', start: 'A', end: 'least' },
    { key: 'sampleSize.ss06_warning_text_p2_2', start: 'P', end: '.' },
    { key: 'sampleSize.ss08_warning_text_p2_2', start: ' P', end: '.' },
    { key: 'sampleSize.result_ss08_estimate_psus_sample_p3', start: 'S', end: ': ' },
    { key: 'sampleSize.result_ss22_2_p2', start: '%', end: 'is ' },
    { key: 'surveillanceUnit.unit_p5', start: ' or', end: '.' },
  ])('$key starts with "$start" and ends with "$end"', ({ key, start, end }) => {
    const text = translate(key);
    expect(text.startsWith(start) && text.endsWith(end)).toBe(true);
  });
});
