import type { WebStorage } from 'redux-persist';

import { STRATA_COUNT } from '@/problems/catalogue/strataCount';

import type { HistoryEntry, HistoryScreen } from './historySlice';

/** The device storage key of the history, apart from the stored settings. */
export const HISTORY_KEY = 'history';

/**
 * The name each screen is stored under: the stratified screen keeps the route name of earlier
 * releases, so the histories already on devices still reopen.
 */
const storedScreenNames: Readonly<Record<HistoryScreen, string>> = {
  CalculationScreen: 'CalculationScreen',
  StrataScreen: 'TwoByTwoByNTable',
  RandomScreen: 'RandomScreen',
};
const screenByStoredName = new Map(Object.entries(storedScreenNames).map(([screen, stored]) => [stored, screen as HistoryScreen]));

const isText = (value: unknown): value is string => typeof value === 'string';
// JSON.parse makes "__proto__" an own key, which the store's drafts refuse to take.
const hasPlainKeys = (value: object) => !Object.hasOwn(value, '__proto__');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && hasPlainKeys(value);
const isStoredValue = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);
/** A time that a date can hold, so that the history can show its day. */
const isDateTime = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(new Date(value).getTime());
/** A count of strata that the stratified screen offers. */
const isStrataCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= STRATA_COUNT;

function isEntry(value: unknown): value is HistoryEntry {
  if (!isRecord(value)) return false;
  const { id, time, screen, problem, titleKeys, records, result, strata } = value;
  return (
    isText(id) &&
    isDateTime(time) &&
    isText(screen) &&
    screenByStoredName.has(screen) &&
    isText(problem) &&
    Array.isArray(titleKeys) &&
    titleKeys.every(isText) &&
    isRecord(records) &&
    Object.values(records).every((record) => isRecord(record) && Object.values(record).every(isStoredValue)) &&
    Array.isArray(result) &&
    result.every(isText) &&
    (strata === undefined || isStrataCount(strata))
  );
}

/**
 * The stored history. A history that cannot be read, or is not a list, is dropped whole; entries
 * that are damaged are dropped one by one; either way with a warning, and the app goes on.
 */
export async function readHistory(storage: WebStorage): Promise<HistoryEntry[]> {
  let stored: unknown;
  try {
    const text = await storage.getItem(HISTORY_KEY);
    if (text === null || text === undefined) return [];
    stored = JSON.parse(text);
  } catch (error) {
    console.warn('The stored history could not be read; it is dropped.', error);
    return [];
  }
  if (!Array.isArray(stored)) {
    console.warn('The stored history is not a list; it is dropped.');
    return [];
  }
  const entries = stored
    .filter(isEntry)
    .map((entry) => ({ ...entry, screen: screenByStoredName.get(entry.screen) as HistoryScreen }));
  if (entries.length < stored.length) {
    console.warn(`${stored.length - entries.length} damaged entries of the stored history are dropped.`);
  }
  return entries;
}

/**
 * Keeps the device's copy of the history in step: writes run one after another, so the last write
 * is the latest history; a failed write is logged and the next change tries again.
 */
export function historyWriter(storage: WebStorage): (entries: readonly HistoryEntry[]) => Promise<void> {
  let queue = Promise.resolve();
  return (entries) => {
    const text = JSON.stringify(entries.map((entry) => ({ ...entry, screen: storedScreenNames[entry.screen] })));
    queue = queue
      .then(() => storage.setItem(HISTORY_KEY, text))
      .catch((error: unknown) => console.warn('Could not store the history on the device.', error));
    return queue;
  };
}
