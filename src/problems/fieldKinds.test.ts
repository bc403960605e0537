/*
 * Pins the rules of the field kinds through the helpers that read them: which keys a form stores,
 * which options and label a field gets, what may be typed and what an undrawn control starts with.
 * The three fields declared first are shared by several groups, so changing a default or a key
 * there changes expectations further down. The other fields are built beside the cases that need
 * them.
 */
import { fieldKinds, fieldOptions, fieldTitle, numberEntry, storedEntries, tableCells, untouchedValue } from './fieldKinds';
import type { Field, FieldType } from './types';

/**
 * The default is identical to the one option, as `untouchedValue` requires before a choice stores
 * anything.
 */
const confidence: Field = { key: 'conf', title: 'conf', type: 'select-full', defaultValue: 0.95, options: [{ value: 0.95 }] };
const multiplier: Field = { key: 'mult', title: 'mult', type: 'number-full', defaultValue: 100 };
/**
 * The uneven spaces are deliberate: splitting at "," leaves " b" and "c ", which match the
 * expected keys only once trimmed.
 */
const table: Field = { key: 'a, b,c ,d', title: '', type: 'tableN', labels: [] };

describe('the stored keys of fields', () => {
  it('opens rows and splits tables into their cells, trimmed, in the order drawn', () => {
    const row: Field = { key: 'row', title: '', type: 'row', field1: confidence, field2: multiplier };
    const entries = storedEntries([row, table, { key: 'n', title: 'n', type: 'integer' }]);
    expect(entries.map(({ key, isCell }) => [key, isCell])).toEqual([
      ['conf', false],
      ['mult', false],
      ['a', true],
      ['b', true],
      ['c', true],
      ['d', true],
      ['n', false],
    ]);
  });

  // `storedEntries` relies on this empty list to tell a plain field, stored under its own key,
  // from a table.
  it('gives no cells for a field that is not a table', () => {
    expect(tableCells(multiplier)).toEqual([]);
  });
});

describe('the options a field offers', () => {
  const measure: Field = {
    key: 'type',
    title: 'type',
    type: 'select',
    filterKey: 'typeAnaly',
    filterOptions: { cCount: [{ value: 'ratio' }, { value: 'odd' }], ccStudy: [{ value: 'odd' }] },
  };

  // "toString" exists on every plain object through its prototype, so a bare index into
  // `filterOptions` would return a function instead of a list; the `Object.hasOwn` check prevents
  // that.
  it.each([
    { case: 'the list picked by the other value', filterValue: 'ccStudy', values: ['odd'] },
    { case: 'none while the other value is unset', filterValue: undefined, values: [] },
    { case: 'none for a value without a list', filterValue: 'cTime', values: [] },
    { case: 'none for the name of an inherited property', filterValue: 'toString', values: [] },
  ])('of a filtered field: $case', ({ filterValue, values }) => {
    expect(fieldOptions(measure, filterValue)).toStrictEqual(values.map((value) => ({ value })));
  });

  it('of a plain field: its own options, whatever the other value, and none without any', () => {
    // `toBe` compares identity: the field's own array comes back uncopied, and "ccStudy" is
    // ignored because the field has no `filterKey`.
    expect(fieldOptions(confidence, 'ccStudy')).toBe(confidence.options);
    expect(fieldOptions({ key: 'k', title: '', type: 'select' }, undefined)).toStrictEqual([]);
  });
});

describe('the kinds of fields', () => {
  // The pattern is applied while typing, so an unfinished entry such as "12." must pass or the
  // decimals could never be reached.
  it.each<[FieldType, string]>([
    ['number', '-1.5'],
    ['number-full', '12.'],
    ['integer', '-3'],
    ['integer-full', '40'],
  ])('a %s input lets "%s" through', (type, text) => {
    expect(fieldKinds[type].typing?.pattern.test(text)).toBe(true);
  });

  it.each<FieldType>(['integer', 'integer-full'])('a %s input keeps out a decimal point', (type) => {
    // A kind without typing would give undefined here and fail too, so this also proves that both
    // kinds are typed.
    expect(fieldKinds[type].typing?.pattern.test('1.5')).toBe(false);
  });

  it('calls exactly the four option controls choices, and types none of them', () => {
    const choices = Object.entries(fieldKinds).filter(([, kind]) => kind.isChoice);
    // The order is that of the declarations in `fieldKinds`, so moving an entry there breaks this
    // line though no rule has changed.
    expect(choices.map(([type]) => type)).toEqual(['select', 'select-full', 'yesno', 'tab']);
    expect(choices.every(([, kind]) => kind.typing === undefined)).toBe(true);
  });
});

describe('what an empty control stores when first drawn', () => {
  const options = [{ value: 'a' }, { value: 'b' }];
  // Text defaults are converted, 100 to "100", while a choice keeps its option's own value, so the
  // last choice must give the number 0 and not "0" or undefined.
  it.each<[string, Field, unknown]>([
    ['a typed input its default as text', multiplier, '100'],
    ['a typed input without a default the empty text', { key: 'n', title: '', type: 'integer' }, ''],
    ['a table cell the empty text', table, ''],
    ['a choice the option identical to its default', { key: 'k', title: '', type: 'tab', defaultValue: 'b', options }, 'b'],
    ['a choice whose default no option has nothing', { key: 'k', title: '', type: 'select', defaultValue: 'c', options }, undefined],
    ['a choice without options nothing', { key: 'k', title: '', type: 'select', defaultValue: 'c' }, undefined],
    ['a choice that offers 0 the 0', { key: 'fc', title: '', type: 'select', defaultValue: 0, options: [{ value: 1 }, { value: 0 }] }, 0],
    ['a row nothing of its own', { key: 'row', title: '', type: 'row', field1: multiplier, field2: confidence }, undefined],
    ['free text its default as text', { key: 'seed', title: '', type: 'string' }, ''],
  ])('%s', (_case, field, value) => {
    expect(untouchedValue(field, undefined)).toBe(value);
  });
});

describe('the label of a field', () => {
  // The condition is a pair of key and value: the second title shows while the form's `type` is
  // exactly "irate". The "integer-full" case spreads this field and changes the type alone, so its
  // label differs purely because that kind draws its title above.
  const population: Field = { key: 'n', title: 'n', type: 'integer', secondTitle: 'time', secondTitleCondition: ['type', 'irate'] };
  it.each<[string, Field, Record<string, string>, string]>([
    ['an input whose condition holds takes its second title', population, { type: 'irate' }, 'time'],
    ['an input whose condition fails keeps its title', population, { type: 'prev' }, 'n'],
    ['an input drawn with its title above keeps its title', { ...population, type: 'integer-full' }, { type: 'irate' }, 'n'],
  ])('%s', (_case, field, values, title) => {
    expect(fieldTitle(field, values)).toBe(title);
  });
});

describe('how a number is entered', () => {
  // Negatives are ruled out only by a lower bound of 0 or more, whether `min` or `greater`. With
  // `greater: -1` the test -1 >= 0 fails, so a minus stays possible, as -0.5 needs; an upper bound
  // plays no part.
  it.each<[string, Field, { decimal: boolean; negative: boolean }]>([
    ['a decimal with a lower bound of 0', { key: 'p', title: '', type: 'number', min: 0, max: 1 }, { decimal: true, negative: false }],
    ['a whole number above 0', { key: 'n', title: '', type: 'integer-full', greater: 0 }, { decimal: false, negative: false }],
    ['a covariance from -1', { key: 'c', title: '', type: 'number', min: -1, max: 1 }, { decimal: true, negative: true }],
    ['a whole number without bounds', { key: 'k', title: '', type: 'integer' }, { decimal: false, negative: true }],
    ['a bound above -1 that still admits -0.5', { key: 'g', title: '', type: 'number', greater: -1 }, { decimal: true, negative: true }],
  ])('%s', (_case, field, entry) => {
    expect(numberEntry(field)).toEqual(entry);
  });
});
