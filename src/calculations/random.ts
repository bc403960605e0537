import { drawNumbers, drawRequestOf, makeRandomSource, numbersText, sortAscending } from './randomDraw';
import type { CalculationResult, ParamSet, Translate } from './types';

/**
 * Random number generator, as one press of "Generate" on a freshly opened screen: the sequence of
 * the seed text from its start, `n` whole numbers from [`min`, `max`), with or without repeats
 * (`withReplace` "Yes" or "No"), shown sorted by `sort` ("asc" or "desc"). A range narrower than the
 * count, or a count above a million, is a warning instead of a result.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const seed = typeof params.seed === 'string' ? params.seed : String(params.seed ?? '');
  const outcome = drawNumbers(makeRandomSource(seed), drawRequestOf(params), translate);
  if (!outcome.ok) return { success: false, data: {}, message: outcome.message, warning: outcome.message };
  const order = params.sort === 'desc' ? 'desc' : 'asc';
  return { success: true, data: { numbers: numbersText(sortAscending(outcome.numbers), order) }, message: '' };
}
