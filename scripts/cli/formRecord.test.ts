/*
 * Checks how `fillForm` turns typed texts into the values a form stores, on one small sample form.
 * The expected record of an untouched form is the base: the accepting cases lay their changes over
 * it, so a field that was not given must keep its starting value. The refusing cases expect an
 * `InputError` whose wording names the field and what it takes.
 */
import type { Problem } from '@/problems/types';

import { fillForm } from './formRecord';
import { InputError } from './inputError';

/**
 * The options are numbers, so a choice stored as its option's own value (0.99) differs from the
 * typed text "0.99", which `toEqual` would not accept in its place.
 */
const confidence = [0.8, 0.9, 0.95, 0.99].map((value) => ({ value }));

/** A form with every kind of field that changes how a value is stored. */
const problem: Problem = {
  name: 'sample',
  fields: [
    {
      title: 'design',
      type: 'select-full',
      key: 'design',
      defaultValue: 'cohort',
      options: [{ value: 'cohort' }, { value: 'trial' }],
    },
    {
      title: '',
      type: 'row',
      key: 'row1',
      field1: { title: 'conf', type: 'select-full', key: 'conf', defaultValue: 0.95, options: confidence },
      field2: { title: 'mult', type: 'number-full', key: 'mult', defaultValue: 100 },
    },
    { title: 'events', type: 'integer', key: 'events', min: 0 },
    { title: 'rate', type: 'number', key: 'rate', defaultValue: 0.5 },
    { title: 'fc', type: 'select', key: 'fc', defaultValue: 0, options: [{ value: 1 }, { value: 0 }] },
    { title: 'yes', type: 'yesno', key: 'pooled', defaultValue: false, options: [{ value: true }, { value: false }] },
    { title: 'table', type: 'tableN', key: 'a,b,c,d', labels: [] },
  ],
  resultFields: [
    {
      title: 'measure',
      type: 'select',
      key: 'measure',
      defaultValue: 'ratio',
      filterKey: 'design',
      filterOptions: { cohort: [{ value: 'ratio' }, { value: 'odd' }], trial: [{ value: 'odd' }] },
    },
  ],
};

// What the controls of this form store when first drawn (the parity test holds the catalogue's forms to it).
const untouched = {
  design: 'cohort',
  conf: 0.95,
  mult: '100',
  events: '',
  rate: '0.5',
  fc: 0,
  pooled: false,
  a: '',
  b: '',
  c: '',
  d: '',
};

describe('fillForm', () => {
  it('leaves untouched fields as the form stores them: choices their option, inputs their default as text, cells empty, result options nothing', () => {
    // `toEqual` skips keys that are undefined, so `measure` may be absent or undefined here, but
    // its default "ratio" must not be stored.
    expect(fillForm(problem, {})).toEqual(untouched);
  });

  it.each([
    ['a numeric option, matched by its text and stored as a number', { conf: '0.99' }, { conf: 0.99 }],
    ['a number-valued yes/no choice', { fc: '1' }, { fc: 1 }],
    ['a truth-valued choice', { pooled: 'true' }, { pooled: true }],
    ['typed text kept as typed, partial entries included', { events: '-', rate: '12.', mult: '' }, { events: '-', rate: '12.', mult: '' }],
    ['a decimal comma as the point the form stores', { rate: '2,5' }, { rate: '2.5' }],
    ['a decimal written from its point, as the form takes it', { rate: '.5' }, { rate: '.5' }],
    ['table cells as typed, the others left empty', { a: '3', d: '0' }, { a: '3', d: '0' }],
    ['result options filtered by the field they follow', { design: 'trial', measure: 'odd' }, { design: 'trial', measure: 'odd' }],
  ])('stores %s', (_case, given, stored) => {
    // Later keys win in the spread: giving `design` and `measure` replaces one value and adds
    // another, and the other ten must stay as they were.
    expect(fillForm(problem, given)).toEqual({ ...untouched, ...stored });
  });

  // `row1` and `a,b,c,d` are keys of the layout fields that hold entries, so they are refused like
  // unknown names. "ratio" is the default of `measure`, yet it is refused once the same call sets
  // `design` to trial, which offers only "odd".
  it.each([
    [{ size: '1' }, 'sample has no field "size"; its fields are design, conf, mult, events, rate, fc, pooled, a, b, c, d, measure.'],
    [{ row1: '1' }, /no field "row1"/],
    [{ 'a,b,c,d': '1' }, /no field "a,b,c,d"/],
    [{ conf: '95' }, 'conf must be one of 0.8, 0.9, 0.95, 0.99, not "95".'],
    [{ design: 'trial', measure: 'ratio' }, 'measure must be one of odd, not "ratio".'],
    [{ events: '1.5' }, 'events takes a whole number as typed on the keypad, not "1.5".'],
    [{ rate: '0.5.5' }, 'rate takes a decimal number as typed on the keypad, not "0.5.5".'],
    [{ rate: '1e5' }, /rate takes a decimal number/],
    [{ events: '2,5' }, 'events takes a whole number as typed on the keypad, not "2,5".'],
    [{ b: 'x' }, 'b takes a whole number as typed on the keypad, not "x".'],
  ])('refuses %j', (given, sentence) => {
    const attempt = () => fillForm(problem, given);
    // The class matters to `answerLine`, which passes on an `InputError` message as it is and puts
    // "The calculation failed:" before others.
    expect(attempt).toThrow(InputError);
    expect(attempt).toThrow(sentence);
  });
});
