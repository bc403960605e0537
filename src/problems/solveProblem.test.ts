import { translate } from '@/i18n/translate';

import { stratumProblem } from './catalogue';
import { mf01 } from './catalogue/diseaseFrequency';
import { solveProblem } from './solveProblem';
import type { FormValues } from './types';

const solve = (values: FormValues, extras: { decPlaces?: number; tableLabel?: string } = {}) =>
  solveProblem({ problem: mf01, values, decPlaces: 2, translate, ...extras });

describe('the road of one calculation', () => {
  it('gives the parameters, the result and its HTML', () => {
    const solution = solve({ type: 'prev', a: '10', n: '100' });
    expect(solution).toMatchObject({ ok: true, params: { decPlaces: 2, a: 10, n: 100, type: 'prev' } });
    // The first worked example of the disease-frequency calculator.
    expect(solution?.ok && solution.html).toContain('10 (95% CI 5.5 to 17.4) event(s) per 100 subject(s).');
  });

  it.each([
    { case: 'a value missing', values: { a: '10' }, message: "Population at risk can't be empty." },
    { case: 'more events than subjects', values: { a: '15', n: '10' }, message: translate('events-cannot-exceed-population') },
  ])('gives the "Warning" alert instead for $case', ({ values, message }) => {
    expect(solve(values)).toEqual({ ok: false, alert: { title: 'Warning', message } });
  });

  it('names the table of a stratum in its incomplete-table message', () => {
    const solution = solveProblem({ problem: stratumProblem(3), values: { a: '1' }, decPlaces: 2, translate, tableLabel: '3' });
    expect(solution).toEqual({ ok: false, alert: { title: 'Warning', message: 'Please input all values of table 3' } });
  });

  it('gives nothing for a problem without a calculator', () => {
    expect(solveProblem({ problem: { ...mf01, name: 'unregistered' }, values: {}, decPlaces: 2, translate })).toBeUndefined();
  });
});
