/*
 * Checks one calculation from stored form values to its result or alert. The first suite solves a
 * form once and covers success, both sources of refusal and a missing calculator. The second
 * follows the result type: when the chosen one is not offered for the study design, the form's
 * first option is stored and the problem is solved again.
 */
import { translate } from '@/i18n/translate';

import { stratumProblem, twoByTwoTable } from './catalogue';
import { mf01 } from './catalogue/diseaseFrequency';
import { solveAsShown, solveProblem } from './solveProblem';
import type { FormValues } from './types';

/**
 * The extras are spread last, so a test can override the 2 decimal places.
 */
const solve = (values: FormValues, extras: { decPlaces?: number; tableLabel?: string } = {}) =>
  solveProblem({ problem: mf01, values, decPlaces: 2, translate, ...extras });

describe('the road of one calculation', () => {
  it('gives the parameters, the result and its HTML', () => {
    const solution = solve({ type: 'prev', a: '10', n: '100' });
    // The typed texts must arrive as numbers: "10" becomes 10.
    expect(solution).toMatchObject({ ok: true, params: { decPlaces: 2, a: 10, n: 100, type: 'prev' } });
    // The first worked example of the disease-frequency calculator.
    expect(solution?.ok && solution.html).toContain('10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).');
  });

  // The first refusal comes from collecting the values, before the calculator runs; the second is
  // the calculator's own warning. The `field` object is spread into the expected alert, so an
  // empty one means that the alert names no field.
  it.each([
    { case: 'a value missing', values: { a: '10' }, message: "Population at risk can't be empty.", field: { field: 'n' } },
    // The calculator's own refusal names no single field.
    { case: 'more events than subjects', values: { a: '15', n: '10' }, message: translate('events-cannot-exceed-population'), field: {} },
  ])('gives the "Warning" alert instead for $case', ({ values, message, field }) => {
    expect(solve(values)).toEqual({ ok: false, alert: { title: 'Warning', message, ...field } });
  });

  // Only the first cell is filled, so the alert points to `b`, the next one, while the message
  // speaks of the whole table.
  it('names the table of a stratum in its incomplete-table message', () => {
    const solution = solveProblem({ problem: stratumProblem(3), values: { a: '1' }, decPlaces: 2, translate, tableLabel: '3' });
    expect(solution).toEqual({ ok: false, alert: { title: 'Warning', message: 'Please input all values of stratum 3', field: 'b' } });
  });

  // The registry is asked before the values are checked, so the empty form gives undefined and not
  // an alert about missing input.
  it('gives nothing for a problem without a calculator', () => {
    expect(solveProblem({ problem: { ...mf01, name: 'unregistered' }, values: {}, decPlaces: 2, translate })).toBeUndefined();
  });
});

// The result type as the form's result option leaves it. Odds ratio of 10·40 / (20·30) = 0.667 with
// s = √(1/10 + 1/20 + 1/30 + 1/40) = 0.4564: exp(ln 0.667 ± 1.96 s) = 0.27 to 1.63. Rate ratio
// (10/20) / (30/40) = 0.667 with s = √(1/10 + 1/30) = 0.3651: 0.33 to 1.36.
describe('the result the form ends up showing', () => {
  const table = { a: '10', b: '20', c: '30', d: '40' };
  // Returns the type from the parameters along with the computed value, so a test fails if the
  // choice was replaced without computing again. An alert or undefined passes through unchanged.
  const shownValue = (values: FormValues) => {
    const solution = solveAsShown({ problem: twoByTwoTable, values, decPlaces: 2, translate });
    return solution?.ok ? { type: solution.params.type, value: solution.result.data.resultValue } : solution;
  };

  it.each([
    ['a case-control table with the type untouched takes the first type it offers', { typeAnaly: 'ccStudy' }, 'odd', '0.67 (95% CI 0.27 to 1.63) '],
    ['a type left over from another design falls back too', { typeAnaly: 'cTime', type: 'odd' }, 'ratio', '0.67 (95% CI 0.33 to 1.36) '],
    ['an offered type stays', { typeAnaly: 'ccStudy', type: 'odd' }, 'odd', '0.67 (95% CI 0.27 to 1.63) '],
    // Risks, and so their differences, are not estimable from a case-control sample.
    ['a case-control table keeps no attributable prevalence', { typeAnaly: 'ccStudy', type: 'aat' }, 'odd', '0.67 (95% CI 0.27 to 1.63) '],
    ['nor one in the population', { typeAnaly: 'ccStudy', type: 'attPop' }, 'odd', '0.67 (95% CI 0.27 to 1.63) '],
  ])('%s', (_case, choices, type, value) => {
    expect(shownValue({ ...table, ...choices })).toEqual({ type, value });
  });

  // Result options are looked at only after a successful computation, so the type that is not set
  // here cannot hide the incomplete table.
  it('leaves an alert as it is', () => {
    expect(shownValue({ typeAnaly: 'ccStudy', a: '10' })).toEqual({
      ok: false,
      alert: { title: 'Warning', message: 'Please input all values of table', field: 'b' },
    });
  });
});
