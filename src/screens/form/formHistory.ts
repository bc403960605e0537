import { htmlToLines } from '@/problems/plainText';
import { findEntry } from '@/problems/problemIndex';
import type { FormValues, Problem } from '@/problems/types';
import type { RootState } from '@/store';
import type { HistoryEntry, HistoryScreen } from '@/store/history/historySlice';
import { selectFormRecord } from '@/store/selectors';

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

/** The records a computation reads, and all a form has stored, by record name, to be put back. */
export type ComputedRecords = { values: FormValues; stored: Record<string, FormValues> };

export function formRecords(
  state: RootState,
  defaultProblem: Problem,
  shown: Problem | undefined,
  further: readonly string[] = [],
): ComputedRecords {
  const names = [defaultProblem.name, shown?.name, shown?.globalName, ...further].filter((name) => !!name) as string[];
  const stored = Object.fromEntries(
    names.filter((name) => typeof state.Calculation[name] === 'object').map((name) => [name, selectFormRecord(name)(state)]),
  );
  return {
    values: selectFormRecord(shown?.name ?? '')(state),
    stored,
  };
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
