import type { TextKey } from '@/i18n/textKeys';

/** A value as stored by a form or handed to a calculator: typed text, a number or a truth value. */
export type FieldValue = string | number | boolean;

/** One collected parameter: a field's value, or the parameters of each table of a stratified analysis. */
export type ParamValue = FieldValue | readonly ParamSet[];

/**
 * The validated parameters of one calculation: `decPlaces` first, then one entry per collected
 * field key (numbers for numeric fields and table cells, option values for choices).
 */
export type ParamSet = { decPlaces: number } & Record<string, ParamValue | undefined>;

/** A shown result value; it becomes text only when placed into the result HTML. */
export type ResultValue = string | number;

/**
 * The values to show, in the order the result template consumes them. The entry keyed `data` is
 * reserved for raw values that are not shown.
 */
export type ResultData = Record<string, ResultValue>;

export type CalculationResult = {
  /** True when the calculator computed a result, false when it refused the input. */
  success: boolean;
  /** On success the values to show; on refusal empty. */
  data: ResultData;
  /** "" on success, the reason on refusal. */
  message: string;
  /**
   * A sentence the user must read instead of a result (impossible input that no single field bound
   * can catch, such as more events than subjects): the form shows it in the "Warning" alert.
   */
  warning?: string;
  /** The key of the field the warning names, where the user puts it right, when it names one. */
  warningField?: string;
  /** A draw's numbers in ascending order, beside their text, for a screen that lays a long list out in blocks. */
  drawn?: Float64Array;
};

/** The next value of a seeded sequence, uniform in [0, 1). */
export type RandomSource = () => number;

/** What a calculation may be given beside its parameters. */
export type CalculationContext = {
  /** The sequence a draw goes on from; without one a draw starts its seed's sequence afresh. */
  random?: RandomSource;
};

/** Text key to text of the current language. */
export type Translate = (key: TextKey) => string;

/** Every calculator unit exports one of these as `calculate`. */
export type Calculator = (params: ParamSet, translate: Translate, context?: CalculationContext) => CalculationResult;
