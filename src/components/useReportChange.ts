import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `report` when the control first shows and whenever `entry` becomes a different entry
 * (by identity); a new `report` callback alone reports nothing. Runs as an effect, so a control
 * reports before the effects of the form that holds it in the same drawing.
 */
export function useReportChange<T>(entry: T, report: (entry: T) => void): void {
  const reportEntry = useEffectEvent(report);
  useEffect(() => {
    reportEntry(entry);
  }, [entry]);
}
