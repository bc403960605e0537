/** The built-in English text table; every other language pack has its shape. */
export const en = {
  app_name: 'Pelinor',
  'app-description': 'Calculator for medical and veterinary epidemiologists',
  show_results: 'Show results',
  'clear-values': 'Clear values',
  please_select: 'Please select',
  previous: 'Previous',
  next: 'Next',
  close: 'Close',
  total: 'Total',
  'strata-0': 'Strata {0}',
  'number-of-strata': 'Number of strata',
  error: 'Warning',
  '0-must-1': '{0} must {1}',
  'greater-than-0': ' >{0} ',
  'greater-than-0-0': ' >= {0} ',
  'less-than-0': ' <= {0}',
  '0-cant-be-empty': "{0} can't be empty.",
  'unable-renerate': 'Could not generate a sequence of numbers that met the request',
  english: 'English',
  vietnamese: 'Vietnamese',
  thai: 'Thai',
  diseaseFrequencyResult: {
    disease_frequency_event: 'event(s) per',
  },
  diagnosticResult: {
    dx03_Sensitivity_AI: 'Sensitivity assuming diagnostic test independence:',
  },
  'events-cannot-exceed-population': 'The number of events cannot be greater than the population at risk.',
  '0-must-lie-between-1-and-2': '{0} must lie between {1} and {2}.',
  'tested-cannot-exceed-population': 'The number of units tested cannot be greater than the population size.',
} as const;

/**
 * The table is declared `as const`, so `close` has the literal type 'Close' and no other wording
 * would fit it. This type turns each text into `string` and calls itself for a group, so
 * `diseaseFrequencyResult` becomes `{ disease_frequency_event: string }`. The keys stay required:
 * an object typed as `Texts` that lacks one, or has a text where English has a group, fails to
 * compile.
 */
type Widened<T> = { [K in keyof T]: T[K] extends string ? string : Widened<T[K]> };

/** The shape of every language pack: the English keys with texts of any wording. */
export type Texts = Widened<typeof en>;
