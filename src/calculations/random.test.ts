/*
 * Runs the random number calculator from its parameters to its result object, checking how a seed
 * or a handed-over sequence decides the numbers, which requests come back as warnings, and how the
 * result text relates to `drawn`. The cases share one valid parameter set and override single
 * entries of it. Messages are compared as text keys, so no wording is tested.
 */
import { keysOnly } from '@/testing/calculators';

import { calculate } from './random';
import { makeRandomSource } from './randomDraw';

const params = { decPlaces: 0, n: 5, min: 1, max: 101, withReplace: 'Yes', seed: '42', sort: 'asc' };
const drawnOf = (result: ReturnType<typeof calculate>) => Array.from(result.drawn ?? []);

describe('the random number calculator', () => {
  it('starts the seed text from its start on every call without a sequence to go on from', () => {
    expect(drawnOf(calculate(params, keysOnly))).toEqual(drawnOf(calculate(params, keysOnly)));
  });

  it('goes on from the sequence it is given, as the screen does between presses', () => {
    const source = makeRandomSource('42');
    const first = drawnOf(calculate(params, keysOnly, { random: source }));
    const second = drawnOf(calculate(params, keysOnly, { random: source }));
    // With repeats allowed each number uses up one value of the sequence, so two presses of 5
    // consume the same ten values as one press of 10.
    const tenAtOnce = drawnOf(calculate({ ...params, n: 10 }, keysOnly));
    // Each press is sorted on its own, so the joined list needs sorting again, by value because
    // the default sort would put 10 before 9.
    expect([...first, ...second].sort((x, y) => x - y)).toEqual(tenAtOnce);
    expect(second).not.toEqual(first);
  });

  it.each([
    ['a number', 42, '42'],
    ['nothing', undefined, ''],
  ])('reads a seed given as %s as its text', (_case, seed, text) => {
    expect(drawnOf(calculate({ ...params, seed }, keysOnly))).toEqual(drawnOf(calculate({ ...params, seed: text }, keysOnly)));
  });

  it.each([
    ['a range narrower than the count', { n: 5, min: 1, max: 3, withReplace: 'No' }, 'random-range-too-narrow-0-1-2', {}],
    // The form leads to the upper bound that the warning names.
    ['an upper bound at the lower', { min: 3, max: 3 }, 'random-upper-not-above-lower-0-1', { warningField: 'max' }],
  ])('refuses %s as the warning the form shows', (_case, form, warning, field) => {
    const result = calculate({ ...params, ...form }, keysOnly);
    expect(result).toEqual({ success: false, data: {}, message: warning, warning, ...field });
  });

  it('writes the numbers ascending unless asked for the other order', () => {
    const result = calculate({ ...params, sort: undefined }, keysOnly);
    expect(result).toMatchObject({ success: true, message: '' });
    expect(String(result.data.numbers).split(' ').map(Number)).toEqual(drawnOf(result));
  });

  it('gives the numbers as text in the order asked, and the same numbers ascending beside it', () => {
    // `drawnOf` builds a new array, so `reverse` leaves the result's own `drawn` ascending.
    const result = calculate({ ...params, sort: 'desc' }, keysOnly);
    expect(String(result.data.numbers).split(' ').map(Number)).toEqual(drawnOf(result).reverse());
  });
});
