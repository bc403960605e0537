import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { whenIdle } from '@/components/lazy/whenIdle';
import { solveAsShown, type SolveInput, type Solution } from '@/problems/solveProblem';
import type { Problem, TranslateLabel } from '@/problems/types';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { currentLanguageCode, currentLanguageTexts, selectFormRecord } from '@/store/selectors';

/** A solution, with what it was solved from: the input and the language its texts are in. */
type Solved = { input: SolveInput; language: readonly unknown[]; solution: Solution | undefined };

export type SolvedAhead = {
  /** `solveAsShown`, answered from the solution worked out ahead when nothing has changed since. */
  solve: (input: SolveInput) => Solution | undefined;
  /** The latest result worked out ahead for the form of the problem; it may be for records since changed. */
  ahead: Extract<Solution, { ok: true }> | undefined;
};

const languageOf = (state: RootState) => [currentLanguageCode(state), currentLanguageTexts(state)];

// The records are the store's own objects, replaced on every change, so identity tells a change.
// The language the result's texts are in is compared beside `translate`: the chosen one and its texts.
const sameSource = (one: Solved, input: SolveInput, language: readonly unknown[]) =>
  one.language.every((part, index) => part === language[index]) &&
  sameInput(one.input, input);

const sameInput = (one: SolveInput, other: SolveInput) =>
  one.problem === other.problem &&
  one.values === other.values &&
  one.decPlaces === other.decPlaces &&
  one.translate === other.translate;

/**
 * `solveAsShown` for the form of `problem`, worked out ahead: whenever the form's records settle, the
 * calculation runs while the user looks at the form (which also loads and sets up its code), so that
 * "Show results" on the same records finds its solution ready instead of computing it on the tap.
 * The result is handed back too, at a priority that yields to the user, so that the form can draw it
 * out of sight before it is asked for.
 */
export function useSolveAhead(problem: Problem | undefined, translate: TranslateLabel): SolvedAhead {
  const store = useStore<RootState>();
  const last = useRef<Solved | undefined>(undefined);
  const [latest, setLatest] = useState<Solved | undefined>();
  /** The solution of `input`, and whether it was worked out now rather than found from before. */
  const solved = useCallback(
    (input: SolveInput): [Solved, boolean] => {
      const language = languageOf(store.getState());
      if (last.current && sameSource(last.current, input, language)) return [last.current, false];
      last.current = { input, language, solution: solveAsShown(input) };
      return [last.current, true];
    },
    [store],
  );
  const solve = useCallback((input: SolveInput) => solved(input)[0].solution, [solved]);

  const values = useAppSelector(selectFormRecord(problem?.name ?? ''));
  const decPlaces = useAppSelector((state) => state.Settings.decimalPlaces);
  const languageCode = useAppSelector(currentLanguageCode);
  const languageTexts = useAppSelector(currentLanguageTexts);
  useEffect(() => {
    if (!problem) return;
    return whenIdle(() => {
      const [worked, fresh] = solved({ problem, values, decPlaces, translate });
      // One found from before was computed for a result asked for, which the form shows already; a
      // failure draws nothing.
      if (fresh && worked.solution?.ok) startTransition(() => setLatest(worked));
    });
  }, [problem, values, decPlaces, translate, languageCode, languageTexts, solved]);

  const solution = latest?.input.problem === problem ? latest?.solution : undefined;
  return { solve, ahead: solution?.ok ? solution : undefined };
}
