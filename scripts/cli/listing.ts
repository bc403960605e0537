import { findCalculator } from '@/calculations/registry';
import { translate } from '@/i18n/translate';
import { STRATA_COUNT, stratumProblem } from '@/problems/catalogue';
import { listProblems } from '@/problems/problemIndex';
import type { Problem } from '@/problems/types';

import { stratifiedListing } from './strata';

/** Every problem of the catalogue that has a calculator, with its English title, in catalogue order. */
export function computableProblems(): { name: string; title: string; problem: Problem }[] {
  return listProblems()
    .filter(({ name }) => findCalculator(name) !== undefined)
    .map(({ name, problem, titleKeys }) => ({ name, problem, title: titleKeys.map((key) => translate(key)).join(' / ') }));
}

/** What `pelinor list` names: every computable problem, and the stratified summary after its strata. */
export function listedProblems(): { name: string; title: string }[] {
  const problems = computableProblems().map(({ name, title }) => ({ name, title }));
  const lastStratum = problems.findIndex(({ name }) => name === stratumProblem(STRATA_COUNT).name);
  return problems.toSpliced(lastStratum + 1, 0, stratifiedListing());
}
