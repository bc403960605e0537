import type { Option } from './types';

/** Choices of the decimal-places setting. */
export const DecimalPlaces = [
  { text: 'none', value: 0 },
  { text: 'one', value: 1 },
  { text: 'two', value: 2 },
  { text: 'three', value: 3 },
  { text: 'four', value: 4 },
] as const satisfies readonly Option[];

export const YesNoOptions = [
  { text: 'yes', value: 'Yes' },
  { text: 'no', value: 'No' },
] as const satisfies readonly Option[];

/** The yes/no choices for calculators that read 1 for "Yes" and 0 for "No". */
export const YesNoNumberOptions: readonly Option[] = YesNoOptions.map(({ text, value }) => ({
  text,
  value: value === 'Yes' ? 1 : 0,
}));

/** Heading keys of the stratum table. */
export const TableLabels = ['dis-add', 'dis-sub', 'exp-add', 'exp-sub', 'tar'] as const;

/** Options that show their own value (confidence levels, powers, sides). */
function valueOptions(values: readonly (number | string)[]): Option[] {
  return values.map((value) => ({ value }));
}

export const confidenceLevels = valueOptions([0.8, 0.9, 0.95, 0.99]);
export const powerLevels = valueOptions([0.8, 0.9, 0.95, 0.99]);
export const significanceLevels = valueOptions([0.001, 0.01, 0.05, 0.1]);
export const testSides = valueOptions([1, 2]);

/** The binary/continuous outcome tabs of the sample-size headers. */
export const outcomeOptions: readonly Option[] = [
  { text: 'binary', value: '0' },
  { text: 'continuous', value: '1' },
];

/** The test-result choice of the post-test probability forms. */
export const testResultOptions: readonly Option[] = [
  { text: 'positive', value: 'Positive' },
  { text: 'negative', value: 'Negative' },
];

/** The three questions a comparative form answers from one size equation. */
export const comparativeModes: readonly Option[] = [
  { text: 'solve-size', value: 'size' },
  { text: 'solve-power', value: 'power' },
  { text: 'solve-effect', value: 'effect' },
];

/** The two questions an estimating form answers: the size for a precision, the precision of a size. */
export const estimatingModes: readonly Option[] = [
  { text: 'solve-size', value: 'size' },
  { text: 'solve-precision', value: 'precision' },
];
