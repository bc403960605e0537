import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { solveProblem } from '@/problems/solveProblem';
import type { Problem, TranslateLabel } from '@/problems/types';
import type { RootState } from '@/store';
import { selectFormRecord } from '@/store/selectors';

const warmed = new Set<string>();

/**
 * Runs the problem's calculation once on the records the form opened with, its outcome thrown away,
 * while the form waits for input: the calculation's code is then loaded and set up before the tap on
 * "Show results", which would otherwise pay for it.
 */
export function useWarmCalculation(problem: Problem | undefined, translate: TranslateLabel): void {
  const store = useStore<RootState>();
  const name = problem?.name;
  useEffect(() => {
    if (!problem || !name || warmed.has(name)) return;
    const timer = setTimeout(() => {
      warmed.add(name);
      const state = store.getState();
      solveProblem({
        problem,
        values: selectFormRecord(name)(state),
        globalValues: selectFormRecord(problem.globalName ?? '')(state),
        decPlaces: state.Settings.decimalPlaces,
        translate,
      });
    });
    return () => clearTimeout(timer);
  }, [name, problem, store, translate]);
}
