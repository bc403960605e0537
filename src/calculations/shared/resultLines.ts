import type { CalculationResult, ResultData, ResultValue, Translate } from '../types';

/** One paragraph of a result: a caption and, except for a closing sentence, its value. */
export type ResultLine = readonly [caption: string, value?: ResultValue];

/**
 * A successful result shown as caption-and-value paragraphs, keyed `result1`, `result1Value`,
 * `result2`, … in the order the lines are given.
 */
export function lineResult(lines: readonly ResultLine[]): CalculationResult {
  const data: ResultData = {};
  lines.forEach(([caption, value], index) => {
    data[`result${index + 1}`] = caption;
    if (value !== undefined) data[`result${index + 1}Value`] = value;
  });
  return { success: true, data, message: '' };
}

/** A refusal the user must read: the form shows it in the warning alert and no result. */
export function refusal(text: string): CalculationResult {
  return { success: false, data: {}, message: text, warning: text };
}

/** The refusal of a form whose type choice (measure, result type or design) is still empty. */
export function noTypeChosen(translate: Translate): CalculationResult {
  return { success: false, data: {}, message: translate('type-cannot-be-empty') };
}

/**
 * A ratio as a result shows it: `show` of its value, or the words saying it has no finite value (a
 * ratio to a proportion of 0, the odds of a proportion of 1).
 */
export function shownRatio(ratio: number, show: (ratio: number) => ResultValue, translate: Translate): ResultValue {
  return Number.isFinite(ratio) ? show(ratio) : translate('sampleSize.ratio_undefined');
}
