import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FormValues } from '@/problems/types';

/** How many calculations the history keeps; the oldest go first. */
export const HISTORY_LIMIT = 200;

/** The screens a calculation of the history reopens in. */
export type HistoryScreen = 'CalculationScreen' | 'StrataScreen' | 'RandomScreen';

/** One successful calculation, as kept on the device. */
export type HistoryEntry = {
  /** Unique within the history. */
  id: string;
  /** When it was computed, in milliseconds since 1970. */
  time: number;
  screen: HistoryScreen;
  /** The name of the computed problem, under which its calculator is registered. */
  problem: string;
  /** Text keys (or texts) of the way from the home screen to the calculation. */
  titleKeys: string[];
  /** The form records it was computed from, by record name, as the controls stored them. */
  records: Record<string, FormValues>;
  /** The result as the user read it, one line per paragraph, in the language of the time. */
  result: string[];
  /** The number of strata of a stratified summary. */
  strata?: number;
};

export type HistoryState = {
  /** Newest first. */
  entries: HistoryEntry[];
  /** The stored history has been read; until then nothing is written over it. */
  restored: boolean;
};

let lastId = 0;

/** An id no other entry of this run or an earlier one has: the time, and a counter for the same millisecond. */
export function newHistoryId(): string {
  lastId = Math.max(lastId + 1, Date.now());
  return lastId.toString(36);
}

const initialState: HistoryState = { entries: [], restored: false };

function sameInputs(first: HistoryEntry, second: HistoryEntry): boolean {
  return first.problem === second.problem && JSON.stringify(first.records) === JSON.stringify(second.records);
}

/** Newest first, each id once, at most `HISTORY_LIMIT`. */
function kept(entries: readonly HistoryEntry[]): HistoryEntry[] {
  const seen = new Set<string>();
  const unique = entries.filter(({ id }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return unique.slice(0, HISTORY_LIMIT);
}

const historySlice = createSlice({
  name: 'History',
  initialState,
  reducers: {
    /**
     * A calculation becomes the newest entry. An entry of the same id (the same result computed
     * again with another result option) or with the same inputs as the newest is replaced.
     */
    record(state, action: PayloadAction<HistoryEntry>) {
      const entry = action.payload;
      const [newest] = state.entries;
      const others = state.entries.filter(
        (existing) => existing.id !== entry.id && !(existing === newest && sameInputs(existing, entry)),
      );
      state.entries = kept([entry, ...others]);
    },
    remove(state, action: PayloadAction<{ id: string }>) {
      state.entries = state.entries.filter(({ id }) => id !== action.payload.id);
    },
    /** A deleted entry comes back where it stood, unless it is there already. */
    putBack(state, action: PayloadAction<{ entry: HistoryEntry; index: number }>) {
      const { entry, index } = action.payload;
      if (state.entries.some(({ id }) => id === entry.id)) return;
      const entries = [...state.entries];
      entries.splice(Math.min(index, entries.length), 0, entry);
      state.entries = kept(entries);
    },
    clear(state) {
      state.entries = [];
    },
    /** The stored history has been read: what was computed meanwhile comes first. */
    restore(state, action: PayloadAction<HistoryEntry[]>) {
      const stored = [...action.payload].sort((first, second) => second.time - first.time);
      state.entries = kept([...state.entries, ...stored]);
      state.restored = true;
    },
  },
});

export const historyActions = historySlice.actions;
export const historyReducer = historySlice.reducer;

/** The entry of the history under `id`; undefined without an id or once it is deleted. */
export const selectHistoryEntry = (id: string | undefined) => (state: { History: HistoryState }) =>
  id === undefined ? undefined : state.History.entries.find((entry) => entry.id === id);
