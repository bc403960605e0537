import {
  comparativeModes,
  confidenceLevels,
  outcomeOptions,
  powerLevels,
  significanceLevels,
  testResultOptions,
  testSides,
  YesNoNumberOptions,
} from '../options';
import type { Field, Option, Problem } from '../types';

/** Bounds that recur across the forms. */
export const PROPORTION = { min: 0, max: 1 } as const;
/**
 * "greater" excludes its limit and "max" includes it, so 0 is refused and 1 accepted.
 */
export const OPEN_PROPORTION = { greater: 0, max: 1 } as const;
export const NON_NEGATIVE = { min: 0 } as const;
export const POSITIVE = { greater: 0 } as const;
export const COUNT = { min: 1 } as const;

/**
 * Key, title and type are left out because the builders spread the extras last, where they would
 * override the arguments.
 */
export type FieldExtras = Omit<Field, 'key' | 'title' | 'type'>;

export const numberField = (key: string, title: string, extras: FieldExtras = {}): Field => ({
  key,
  title,
  type: 'number',
  ...extras,
});

export const integerField = (key: string, title: string, extras: FieldExtras = {}): Field => ({
  key,
  title,
  type: 'integer',
  ...extras,
});

export const numberFullField = (key: string, title: string, extras: FieldExtras = {}): Field => ({
  key,
  title,
  type: 'number-full',
  ...extras,
});

/** A header choice: no default, so the form opens without a sub-problem. */
export const headerChoice = (key: string, title: string, options: readonly Option[]): Field => ({
  key,
  title,
  type: 'select-full',
  options,
});

/**
 * The default must stay one of the option values, as a number and not as text.
 */
export const conf = (title: string, type: 'select' | 'select-full' = 'select'): Field => ({
  key: 'conf',
  title,
  type,
  defaultValue: 0.95,
  options: confidenceLevels,
});

export const power = (title: string): Field => ({
  key: 'power',
  title,
  type: 'select',
  defaultValue: 0.8,
  options: powerLevels,
});

export const sidedTest = (title: string): Field => ({
  key: 'sided_test',
  title,
  type: 'select',
  defaultValue: 2,
  options: testSides,
});

export const alpha = (title: string): Field => ({
  key: 'alpha',
  title,
  type: 'select',
  defaultValue: 0.05,
  options: significanceLevels,
});

export const finiteCorrection = (title: string): Field => ({
  key: 'fc',
  title,
  type: 'select',
  defaultValue: 0,
  options: YesNoNumberOptions,
  placeholder: 'please_select',
});

export const fleissCorrection = (title: string): Field => ({
  key: 'fleiss',
  title,
  type: 'yesno',
  defaultValue: 0,
  options: YesNoNumberOptions,
});

/** The binary/continuous tabs of a sample-size header. */
export const outcome: Field = { key: 'outcome', title: '', type: 'tab', defaultValue: '0', options: outcomeOptions };

export const testResult = (title: string): Field => ({
  key: 'result',
  title,
  type: 'select',
  defaultValue: 'Positive',
  options: testResultOptions,
});

/**
 * The ratio r of group sizes, 1 for equal groups; above 0, since every design compares two groups
 * (at 0 one group was infinite and the total 0).
 */
export const groupRatio = (title: string): Field => numberField('r', title, { ...POSITIVE, defaultValue: 1 });

/**
 * Without bounds the effect must be at least 1; with POSITIVE, 0.5 is accepted too. The default of
 * 1 is set after the spread, so a defaultValue inside bounds has no effect.
 */
export const designEffect = (title: string, bounds: FieldExtras = COUNT): Field =>
  numberField('design', title, { ...bounds, defaultValue: 1 });

/** The first choice of a form that answers more than one question; the sample size unless chosen. */
export const solveFor = (modes: readonly Option[]): Field => ({
  key: 'solveFor',
  title: 'solve-for',
  type: 'select',
  defaultValue: 'size',
  options: modes,
});

/** A field shown only while the form asks one of `modes`. */
export const inModes = (...modes: readonly string[]) => ({ solveFor: new RegExp(`^(${modes.join('|')})$`) });

/**
 * A two-group problem that answers the three questions: the `solveFor` choice first, the given total
 * in place of the power when the power is asked, and the inputs in `effectKeys` hidden when the
 * smallest detectable effect is searched for in their place. `totalTitle` labels the total where
 * the design counts something else than subjects (events).
 */
export function withComparativeModes(problem: Problem, effectKeys: readonly string[], totalTitle = 'n_total'): Problem {
  const totalSubjects = integerField('n_total', totalTitle, { min: 2 });
  const fields = problem.fields.flatMap((field) => (field.key === 'power' ? [totalSubjects, field] : [field]));
  return {
    ...problem,
    fields: [solveFor(comparativeModes), ...fields],
    displayConditions: {
      ...problem.displayConditions,
      power: inModes('size', 'effect'),
      n_total: inModes('power', 'effect'),
      ...Object.fromEntries(effectKeys.map((key) => [key, inModes('size', 'power')])),
    },
  };
}

/**
 * The display condition of the row numbered `row` of rows that a choice counts: shown while the
 * count chosen under `countKey` is `row` or more, up to `most`.
 */
export function whileCountReaches(countKey: string, row: number, most: number): Record<string, RegExp> {
  const counts = Array.from({ length: most - row + 1 }, (_, index) => row + index);
  return { [countKey]: new RegExp(`^(${counts.join('|')})$`) };
}
