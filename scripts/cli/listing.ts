import { findCalculator } from '@/calculations/registry';
import { translate } from '@/i18n/translate';
import { listProblems } from '@/problems/problemIndex';
import type { Problem } from '@/problems/types';

/** Every problem of the catalogue that has a calculator, with its English title, in catalogue order. */
export function computableProblems(): { name: string; title: string; problem: Problem }[] {
  return listProblems()
    .filter(({ name }) => findCalculator(name) !== undefined)
    .map(({ name, problem, titleKeys }) => ({ name, problem, title: titleKeys.map((key) => translate(key)).join(' / ') }));
}
