import { everyMenuItem } from '@/problems/menus';
import { findEntry } from '@/problems/problemIndex';
import type { MenuItem } from '@/problems/types';
import type { HistoryEntry } from '@/store/history/historySlice';

/** The route that reopens a calculation of the history; undefined when the menus no longer lead to it. */
export type ReopenRoute =
  | { name: 'CalculationScreen'; params: { menuItem: MenuItem; historyId: string } }
  | { name: 'StrataScreen'; params: { menuItem: MenuItem; historyId: string } }
  | { name: 'RandomScreen'; params: { menuItem: MenuItem; historyId: string } };

export function reopenRoute(entry: HistoryEntry): ReopenRoute | undefined {
  const menuItem = findEntry(entry.problem)?.menuItem ?? everyMenuItem().find((item) => item.screen === entry.screen);
  if (!menuItem || menuItem.screen !== entry.screen) return undefined;
  return { name: entry.screen, params: { menuItem, historyId: entry.id } };
}
