import { format } from '@/calculations/shared/format';
import { numbersText } from '@/calculations/randomDraw';
import { randomNumbers } from '@/problems/catalogue/randomNumbers';
import { findEntry } from '@/problems/problemIndex';
import { formInputs, type Report } from '@/problems/report';
import type { FormValues, TranslateLabel } from '@/problems/types';
import { type HistoryEntry, newHistoryId } from '@/store/history/historySlice';

/**
 * Draws beyond this many numbers are kept in the history without their numbers: a million of them
 * would make every write of the history some seven million characters long.
 */
export const KEPT_NUMBERS_LIMIT = 10_000;

const titleKeys = findEntry(randomNumbers.name)?.pathKeys ?? [];

/** The report of drawn numbers: the form they were drawn with, and the numbers as shown. */
export function drawReport(form: FormValues, shownNumbers: string, translate: TranslateLabel): Report {
  return {
    titlePath: titleKeys.map((key) => translate(key)),
    inputs: formInputs(randomNumbers, form, { decPlaces: 0 }, translate),
    results: shownNumbers === '' ? [] : [shownNumbers],
  };
}

export function drawHistoryEntry(form: FormValues, ascending: Float64Array, translate: TranslateLabel): HistoryEntry {
  const order = form.sort === 'desc' ? 'desc' : 'asc';
  const kept = ascending.length <= KEPT_NUMBERS_LIMIT;
  return {
    id: newHistoryId(),
    time: Date.now(),
    screen: 'RandomScreen',
    problem: randomNumbers.name,
    titleKeys: [...titleKeys],
    records: { [randomNumbers.name]: form },
    result: [kept ? numbersText(ascending, order) : format(translate('history-numbers-not-kept'), ascending.length)],
  };
}

/** The numbers of a reopened draw in ascending order; undefined when the entry kept none. */
export function keptNumbers(entry: HistoryEntry | undefined): Float64Array | undefined {
  const [line] = entry?.result ?? [];
  if (line === undefined) return undefined;
  if (line === '') return new Float64Array(0);
  // The line is the numbers as shown, or the sentence of a draw too large to keep.
  const numbers = line.split(' ').map(Number);
  if (!numbers.every(Number.isInteger)) return undefined;
  return Float64Array.from(numbers).sort();
}
