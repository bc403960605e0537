import { drawNumbers, drawRequestOf, makeRandomSource, numbersText, sortAscending } from './randomDraw';
import type { CalculationContext, CalculationResult, ParamSet, Translate } from './types';

/**
 * Random number generator, as one press of "Generate": the sequence `context.random` goes on from
 * (the screen's, kept between presses), or else the seed text's from its start; `n` whole numbers from [`min`, `max`), with or without repeats
 * (`withReplace` "Yes" or "No"), shown sorted by `sort` ("asc" or "desc"). A range narrower than the
 * count, or a count above a million, is a warning instead of a result.
 */
export function calculate(params: ParamSet, translate: Translate, context: CalculationContext = {}): CalculationResult {
  const seed = typeof params.seed === 'string' ? params.seed : String(params.seed ?? '');
  const outcome = drawNumbers(context.random ?? makeRandomSource(seed), drawRequestOf(params), translate);
  if (!outcome.ok) {
    const { message, field } = outcome;
    return { success: false, data: {}, message, warning: message, ...(field !== undefined && { warningField: field }) };
  }
  const order = params.sort === 'desc' ? 'desc' : 'asc';
  const drawn = sortAscending(outcome.numbers);
  return { success: true, data: { numbers: numbersText(drawn, order) }, message: '', drawn };
}
