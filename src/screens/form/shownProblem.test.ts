/*
 * Checks, on problems from the real catalogue, how stored header choices become a key and which
 * sub-problem that key selects. Each table row feeds one record to both functions, so a failure
 * shows whether the key or the lookup went wrong.
 */
import { clinical } from '@/problems/catalogue/clinicalTrials';
import { mf01 } from '@/problems/catalogue/diseaseFrequency';
import { eapp } from '@/problems/catalogue/populationParameter';
import type { FormValues, Problem } from '@/problems/types';

import { headerKey, shownProblem } from './shownProblem';

describe('the problem a form shows', () => {
  // Header keys and their sub-problems as the catalogue's header tables list them.
  it.each<[string, Problem, FormValues, string, string | undefined]>([
    ['a problem without header is shown itself', mf01, {}, '', 'mf01'],
    ['outcome continuous, two-stage cluster', eapp, { outcome: '1', sampling: '2' }, '1-2', 'ss08'],
    ['non-inferiority, continuous outcome', clinical, { trial: '2', outcome: '1' }, '2-1', 'ss21'],
    ['an incomplete header selects nothing', eapp, { outcome: '1' }, '1-', undefined],
    ['an empty header selects nothing', eapp, {}, '-', undefined],
    ['a key without entry selects nothing', eapp, { outcome: '3', sampling: '0' }, '3-0', undefined],
    ['a number is written in its shortest form', eapp, { outcome: 1, sampling: 0 }, '1-0', 'ss02'],
  ])('%s', (_case, problem, record, key, shownName) => {
    expect(headerKey(problem, record)).toBe(key);
    expect(shownProblem(problem, record)?.name).toBe(shownName);
  });

  it('does not take an inherited property of the header map for a sub-problem', () => {
    // Dropping the first header field leaves one, so the key has no "-" and is the bare text
    // "toString". A plain index would find the method every object inherits; only the own-property
    // check gives undefined.
    const singleHeader: Problem = { ...eapp, headerFields: eapp.headerFields.slice(1) };
    expect(shownProblem(singleHeader, { sampling: 'toString' })).toBeUndefined();
  });
});
