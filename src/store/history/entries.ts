import { numbersText } from '@/calculations/randomDraw';
import { format } from '@/calculations/shared/format';
import type { Translate } from '@/calculations/types';
import { stratumOf, stratumProblem, SUMMARY_TITLE, twoByTwoTable } from '@/problems/catalogue';
import { randomNumbers } from '@/problems/catalogue/randomNumbers';
import { associationMenu } from '@/problems/menus';
import { htmlToLines } from '@/problems/plainText';
import { findEntry } from '@/problems/problemIndex';
import { STRATIFIED_SUMMARY } from '@/problems/solveStratifiedSummary';
import type { FormValues, Problem, TranslateLabel } from '@/problems/types';

import type { RootState } from '../index';
import { selectFormRecord } from '../selectors';
import { type HistoryEntry, type HistoryScreen, newHistoryId } from './historySlice';

/** Where a form stands in the app: the screen that reopens it and the titles of the way there. */
export type FormPlace = {
  screen: HistoryScreen;
  /** Text keys (or texts) from the home screen to the calculation. */
  titleKeys: readonly string[];
  /** The number of strata shown beside it, on the stratified screen. */
  strata?: number;
  /** Further records kept with the calculation and put back with it: the other strata's. */
  records?: readonly string[];
};

/** The place of a problem's form as the menus lead to it. */
export function placeOf(problem: Problem | undefined): FormPlace {
  const entry = problem && findEntry(problem.name);
  const screen = entry?.menuItem.screen;
  const reopens = screen === 'StrataScreen' || screen === 'RandomScreen' ? screen : 'CalculationScreen';
  return { screen: reopens, titleKeys: entry?.pathKeys ?? [] };
}

/** The record a computation reads, and all a form has stored, by record name, to be put back. */
export type ComputedRecords = { values: FormValues; stored: Record<string, FormValues> };

export function formRecords(
  state: RootState,
  defaultProblem: Problem,
  shown: Problem | undefined,
  further: readonly string[] = [],
): ComputedRecords {
  const names = [defaultProblem.name, shown?.name, shown?.globalName, ...further].filter((name) => !!name) as string[];
  return { values: selectFormRecord(shown?.name ?? '')(state), stored: storedRecords(state, names) };
}

/** The records of these names that the store holds, by name. */
export function storedRecords(state: RootState, names: readonly string[]): Record<string, FormValues> {
  return Object.fromEntries(
    names.filter((name) => Object.hasOwn(state.Calculation, name)).map((name) => [name, selectFormRecord(name)(state)]),
  );
}

export type FormHistoryInput = {
  id: string;
  place: FormPlace;
  problem: Problem;
  records: ComputedRecords;
  /** The result shown. */
  html: string;
  /** When it was computed. */
  time: number;
};

/** The entry of a form's result. */
export function formHistoryEntry({ id, place, problem, records, html, time }: FormHistoryInput): HistoryEntry {
  return {
    id,
    time,
    screen: place.screen,
    problem: problem.name,
    titleKeys: [...place.titleKeys],
    records: records.stored,
    result: htmlToLines(html),
    ...(place.strata === undefined ? {} : { strata: place.strata }),
  };
}

/** The records the stratified screen computes from: the shared one, then strata 1 to N. */
export function strataRecordNames(strataCount: number): string[] {
  const strata = Array.from({ length: strataCount }, (_, index) => stratumProblem(index + 1).name);
  return [twoByTwoTable.globalName, ...strata];
}

/** The titles of stratum `stratum` of `strataCount`: the association menu, and the stratum's number once there are two. */
function stratumTitles(stratum: number, strataCount: number, translate: Translate): string[] {
  const numbered = strataCount >= 2 ? [format(translate('strata-0'), stratum)] : [];
  return [associationMenu.title, ...numbered];
}

/** Where stratum `stratum` of `strataCount` is kept: with all strata, so it reopens as it stood. */
export function stratumPlace(stratum: number, strataCount: number, translate: Translate): FormPlace {
  return {
    screen: 'StrataScreen',
    titleKeys: stratumTitles(stratum, strataCount, translate),
    strata: strataCount,
    records: strataRecordNames(strataCount),
  };
}

/**
 * The titles of an entry in the language shown. A stratum's number was kept written out in the
 * language of its time, so a stratum's titles are made again from its problem and its strata;
 * every other title is a text key, or a text that the table passes on as it is.
 */
export function entryTitles(entry: HistoryEntry, translate: (text: string) => string): string[] {
  const stratum = stratumOf(entry.problem);
  const keys = stratum === undefined || entry.strata === undefined ? entry.titleKeys : stratumTitles(stratum, entry.strata, translate);
  return keys.map((key) => translate(key));
}

/** The entry of the stratified summary of `strataCount` strata, computed from `records`. */
export function summaryHistoryEntry(records: Record<string, FormValues>, strataCount: number, html: string): HistoryEntry {
  return {
    id: newHistoryId(),
    time: Date.now(),
    screen: 'StrataScreen',
    problem: STRATIFIED_SUMMARY,
    titleKeys: [associationMenu.title, SUMMARY_TITLE],
    records,
    result: htmlToLines(html),
    strata: strataCount,
  };
}

/**
 * Draws beyond this many numbers are kept in the history without their numbers: a million of them
 * would make every write of the history some seven million characters long.
 */
export const KEPT_NUMBERS_LIMIT = 10_000;

/** The way to the random numbers, from the home screen. */
export const randomTitleKeys: readonly string[] = findEntry(randomNumbers.name)?.pathKeys ?? [];

/** The entry of a draw of random numbers, `ascending` in ascending order, drawn with `form`. */
export function drawHistoryEntry(form: FormValues, ascending: Float64Array, translate: TranslateLabel): HistoryEntry {
  const order = form.sort === 'desc' ? 'desc' : 'asc';
  const kept = ascending.length <= KEPT_NUMBERS_LIMIT;
  return {
    id: newHistoryId(),
    time: Date.now(),
    screen: 'RandomScreen',
    problem: randomNumbers.name,
    titleKeys: [...randomTitleKeys],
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
