import { valueToText } from '@/calculations/shared/format';
import type { FieldValue } from '@/calculations/types';
import { isUnsetChoice } from '@/problems/displayConditions';
import { fieldOptions } from '@/problems/fieldKinds';
import type { Field, FormValues, Option, ParamSet, Problem } from '@/problems/types';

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
  return problem.glossary || problem.name;
}

/** What a result option shows after a computation: its options and the value of the shown choice. */
export type ResultChoice = { options: readonly Option[]; value: FieldValue | undefined };

/**
 * A result option is set from the parameters of the last computation: the value used there (or the
 * field's default when that is unset), and the first option when neither matches one.
 */
export function resultChoice(field: Field, lastParams: ParamSet): ResultChoice {
  const options = fieldOptions(field, field.filterKey ? lastParams[field.filterKey] : undefined);
  const used = lastParams[field.key];
  const wanted = isUnsetChoice(used) ? field.defaultValue : used;
  const match = options.find((option) => option.value === wanted) ?? options[0];
  return { options, value: match?.value };
}
