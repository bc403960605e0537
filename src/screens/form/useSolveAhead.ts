import { useCallback, useEffect, useRef } from 'react';

import { whenIdle } from '@/components/lazy/whenIdle';
import { solveProblem, type SolveInput, type Solution } from '@/problems/solveProblem';
import type { Problem, TranslateLabel } from '@/problems/types';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { currentLanguageCode, currentLanguageTexts, selectFormRecord } from '@/store/selectors';

/** A solution, with what it was solved from: the input and the language its texts are in. */
type Solved = { input: SolveInput; language: readonly unknown[]; solution: Solution | undefined };

const languageOf = (state: RootState) => [currentLanguageCode(state), currentLanguageTexts(state)];

// The records are the store's own objects, replaced on every change, so identity tells a change.
// `translate` is one function for every language, so the language is compared beside it.
const sameSource = (one: Solved, input: SolveInput, language: readonly unknown[]) =>
  one.language.every((part, index) => part === language[index]) &&
  sameInput(one.input, input);

const sameInput = (one: SolveInput, other: SolveInput) =>
  one.problem === other.problem &&
  one.values === other.values &&
  one.globalValues === other.globalValues &&
  one.decPlaces === other.decPlaces &&
  one.translate === other.translate;

/**
 * `solveProblem` for the form of `problem`, worked out ahead: whenever the form's records settle, the
 * calculation runs while the user looks at the form (which also loads and sets up its code), so that
 * "Show results" on the same records finds its solution ready instead of computing it on the tap.
 */
export function useSolveAhead(problem: Problem | undefined, translate: TranslateLabel): (input: SolveInput) => Solution | undefined {
  const store = useStore<RootState>();
  const last = useRef<Solved | undefined>(undefined);
  const solve = useCallback(
    (input: SolveInput) => {
      const language = languageOf(store.getState());
      if (last.current && sameSource(last.current, input, language)) return last.current.solution;
      const solution = solveProblem(input);
      last.current = { input, language, solution };
      return solution;
    },
    [store],
  );

  const values = useAppSelector(selectFormRecord(problem?.name ?? ''));
  const globalValues = useAppSelector(selectFormRecord(problem?.globalName ?? ''));
  const decPlaces = useAppSelector((state) => state.Settings.decimalPlaces);
  const languageCode = useAppSelector(currentLanguageCode);
  const languageTexts = useAppSelector(currentLanguageTexts);
  useEffect(() => {
    if (!problem) return;
    return whenIdle(() => solve({ problem, values, globalValues, decPlaces, translate }));
  }, [problem, values, globalValues, decPlaces, translate, languageCode, languageTexts, solve]);
  return solve;
}
