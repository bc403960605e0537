/**
 * Typed text whose report still waits for the pause in typing. A tap on "Show results" right after
 * the last keystroke must compute with what is on screen, so it delivers these first.
 */
const waiting = new Map<object, () => void>();

/** Keeps the report of one field, replacing any it had waiting. */
export function holdReport(field: object, report: () => void): void {
  waiting.set(field, report);
}

export function dropReport(field: object): void {
  waiting.delete(field);
}

/** Delivers every waiting report now, in the order the fields were typed in. */
export function deliverPendingReports(): void {
  const reports = [...waiting.values()];
  waiting.clear();
  for (const report of reports) report();
}
