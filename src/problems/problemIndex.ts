import { valueToText } from '@/calculations/shared/format';

import { problemOf, STRATA_COUNT, stratumProblem, twoByTwoTable } from './catalogue';
import { MenuItems } from './menus';
import type { Field, MenuItem, Problem } from './types';

export type ProblemEntry = {
  name: string;
  problem: Problem;
  /** Text keys that name the problem for a person: the menu title, then the header choices that select it. */
  titleKeys: string[];
  /** The titles of the categories above the menu entry, then `titleKeys`: the way there from the home screen. */
  pathKeys: string[];
  /** The menu entry whose screen shows the problem's form. */
  menuItem: MenuItem;
};

/** The text key of the option of `field` whose value reads as `valueText`, or the text itself. */
function choiceKey(field: Field, valueText: string): string {
  const option = field.options?.find(({ value }) => valueToText(value) === valueText);
  return option?.text ?? valueText;
}

/** The problem itself when it computes, else every sub-problem its header can select. */
type MenuPlace = { menuItem: MenuItem; categoryKeys: string[] };

function computableEntries(problem: Problem, titleKeys: string[], place: MenuPlace): ProblemEntry[] {
  const headerFields = problem.headerFields ?? [];
  if (headerFields.length === 0) {
    return [{ name: problem.name, problem, titleKeys, pathKeys: [...place.categoryKeys, ...titleKeys], menuItem: place.menuItem }];
  }
  return Object.entries(problem.headerProblems ?? {}).flatMap(([headerKey, subProblem]) => {
    const choices = headerKey.split('-').map((valueText, index) => {
      const field = headerFields[index];
      return field ? choiceKey(field, valueText) : valueText;
    });
    return computableEntries(subProblem, [...titleKeys, ...choices], place);
  });
}

function menuEntries(item: MenuItem, categoryKeys: string[] = []): ProblemEntry[] {
  const problem = problemOf(item);
  const own = problem ? computableEntries(problem, [item.title], { menuItem: item, categoryKeys }) : [];
  const below = (item.menuItems ?? []).flatMap((inner) => menuEntries(inner, [...categoryKeys, item.title]));
  return [...own, ...below];
}

/** The stratified screen computes each stratum with a copy of the two-by-two problem under its own name. */
function withStrata(entry: ProblemEntry): ProblemEntry[] {
  if (entry.problem !== twoByTwoTable) return [entry];
  const strata = Array.from({ length: STRATA_COUNT }, (_, index) => stratumProblem(index + 1));
  return [entry, ...strata.map((problem) => ({ ...entry, name: problem.name, problem }))];
}

const entries: readonly ProblemEntry[] = MenuItems.flatMap((item) => menuEntries(item)).flatMap(withStrata);
const byName = new Map(entries.map((entry) => [entry.name, entry]));

/** Every computable problem of the catalogue in menu order, with the keys that name it. */
export function listProblems(): ProblemEntry[] {
  return [...entries];
}

/** The computable problem under a registry name, or undefined when the catalogue has none. */
export function findProblem(name: string): Problem | undefined {
  return byName.get(name)?.problem;
}

/** The catalogue's entry of a computable problem, with the menu entry that opens it; undefined when none. */
export function findEntry(name: string): ProblemEntry | undefined {
  return byName.get(name);
}
