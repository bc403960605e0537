import { valueToText } from '@/calculations/shared/format';
import type { FormValues, Problem } from '@/problems/types';

/** The header fields' stored values as text, joined by "-" ("0-1"; an absent value gives ""). */
export function headerKey(problem: Problem, topRecord: FormValues): string {
  return (problem.headerFields ?? []).map((field) => valueToText(topRecord[field.key])).join('-');
}

/**
 * The problem the form draws: the problem itself when it has no header, else the sub-problem that
 * the header choices select, or undefined while they select none.
 */
export function shownProblem(problem: Problem, topRecord: FormValues): Problem | undefined {
  if (!problem.headerFields?.length) return problem;
  const key = headerKey(problem, topRecord);
  if (key === '' || !problem.headerProblems || !Object.hasOwn(problem.headerProblems, key)) return undefined;
  return problem.headerProblems[key];
}

/** The name a help text is looked up under first: the glossary name, else the problem name. */
export function announcedName(problem: Problem): string {
  return problem.helpKey || problem.name;
}
