import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { historyActions, type HistoryEntry } from './historySlice';

/**
 * History entries waiting to be kept, by entry id. Building an entry (its result as text lines) and
 * storing it cost more than the frame that shows the result may spend, so they happen just after
 * that frame has been painted; whatever needs the history at once (the history screen, a form being
 * left, a page being closed) first keeps what is still waiting.
 */
const waiting = new Map<string, () => void>();
let scheduled = false;

/** Runs `record` for entry `id` once the frame being drawn has been painted; a later call for the same id replaces it. */
function recordAfterPaint(id: string, record: () => void): void {
  waiting.set(id, record);
  if (scheduled) return;
  scheduled = true;
  // A task posted from an animation frame runs after that frame has been painted.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(recordWaiting));
  else setTimeout(recordWaiting);
}

/**
 * The one way a calculation joins the history: its entry, built by `build`, is recorded once the
 * frame that shows its result has been painted.
 */
export function recordEntryAfterPaint(dispatch: Dispatch<UnknownAction>, id: string, build: () => HistoryEntry): void {
  recordAfterPaint(id, () => dispatch(historyActions.record(build())));
}

/** Keeps every entry still waiting, now. */
export function recordWaiting(): void {
  scheduled = false;
  const records = [...waiting.values()];
  waiting.clear();
  for (const record of records) record();
}

// A page closed or put away right after "Show results" keeps its entry all the same.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', recordWaiting);
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') recordWaiting();
    });
  }
}
