/*
 * Exercises collectParams and isFieldDisplayed, from a stored form record to the parameter set or
 * the refusal that comes back. A few field definitions are shared and varied by spreading, so a
 * case spells out just the property it depends on. The collect helper runs the collector with a
 * fixed setup, and paramsOf or messageOf then unwraps the outcome, depending on which side a case
 * expects. Alerts are compared as finished English sentences, so the sentence key, the order of
 * its placeholders and the field's label are checked together.
 */
import type { FieldValue } from '@/calculations/types';

import { collectParams, isFieldDisplayed } from './params';
import type { Field, FormValues, Problem } from './types';

// The English texts of the validation messages and of the labels used below.
const english: Record<string, string> = {
  error: 'Warning',
  'bound-between-0-1-2': '{0} must be between {1} and {2}.',
  'bound-above-0-1-at-most-2': '{0} must be above {1} and at most {2}.',
  'bound-above-0-1': '{0} must be above {1}.',
  'bound-at-least-0-1': '{0} must be at least {1}.',
  'bound-at-most-0-1': '{0} must be at most {1}.',
  '0-cant-be-empty': "{0} can't be empty.",
  '0-is-too-large': '{0} is too large.',
  'please-input-all-values-of-stratum-0': 'Please input all values of stratum {0}',
  'please-input-all-values-of-table': 'Please input all values of table',
  pop: 'Population at risk',
  'pop-time': 'Population time at risk',
  py: 'Expected π',
  mult: 'Multiplier',
  conf: 'Confidence interval',
  design: 'Design effect',
  'exp-add': 'Exp+',
  'exp-sub': 'Exp-',
  'dis-add': 'Dis+',
  'dis-sub': 'Dis-',
  tar: 'TAR',
  tested: 'Number of SUs tested:',
};
/**
 * A key without an entry comes back unchanged, which is why titles such as 'seed', 'interp' and
 * 'x' appear as they stand in the expected alerts.
 */
const translate = (key: string) => english[key] ?? key;

/**
 * decPlaces is fixed at 2, so a case that compares the whole parameter set has to list it. Display
 * conditions cannot be passed here; the cases about them build their own problem.
 */
const collect = (
  fields: Field[],
  values: FormValues,
  extras: { resultFields?: Field[]; tableLabel?: string } = {},
) =>
  collectParams({
    translate,
    values,
    problem: { fields, resultFields: extras.resultFields },
    decPlaces: 2,
    tableLabel: extras.tableLabel,
  });

/**
 * Throws with the alert text when a refusal comes back, so a failing case shows the reason. The
 * check also narrows the union, without which params could not be read.
 */
const paramsOf = (outcome: ReturnType<typeof collectParams>) => {
  if (!outcome.ok) throw new Error(`expected parameters, got the alert "${outcome.message}"`);
  return outcome.params;
};
/**
 * Gives undefined for a successful outcome, so the tables below can list accepted values beside
 * refused ones, with undefined as the expected message.
 */
const messageOf = (outcome: ReturnType<typeof collectParams>) => (outcome.ok ? undefined : outcome.message);

/**
 * Has no default, so an empty input stays undefined and reaches the completeness step.
 */
const population: Field = { key: 'n', title: 'pop', type: 'integer', min: 0 };
/**
 * The default of 100 differs from the numbers stored in the cases, so a result of 100 shows that
 * the input counted as not given.
 */
const multiplier: Field = { key: 'mult', title: 'mult', type: 'integer', min: 0, defaultValue: 100 };
/**
 * Accepts the half-open range above 0 up to and including 1, which gives one strict and one
 * inclusive bound to test.
 */
const expectedPi: Field = { key: 'Py', title: 'py', type: 'number', greater: 0, max: 1 };
const designEffect: Field = { key: 'design', title: 'design', type: 'number', min: 1, defaultValue: 1 };
/**
 * The key lists the cells, and each cell becomes a parameter of its own. Without bounds here, a
 * small or negative cell passes and completeness is what the cases test.
 */
const table: Field = { key: 'a,b,c,d', title: '', type: 'table', labels: [] };

describe('collectParams: numeric inputs', () => {
  // The collector falls back with `??`, which replaces undefined but not 0: "-" is read as
  // undefined and gives 100, while "0" stays 0. The "-3.25" row removes min, since the bound of 0
  // would turn the value into a refusal.
  it.each<[string, Field, FieldValue | undefined, number]>([
    ['an empty input takes the default', multiplier, '', 100],
    ['an absent input takes the default', multiplier, undefined, 100],
    ['0 is a value, not an empty input', multiplier, '0', 0],
    ['a lone minus sign counts as not given', multiplier, '-', 100],
    ['a text that is not fully a number counts as not given', multiplier, '1-2', 100],
    ['a trailing point reads as the whole number', multiplier, '12.', 12],
    ['a negative decimal reads in full', { ...multiplier, min: undefined }, '-3.25', -3.25],
    ['a number stored as a number is kept', multiplier, 7, 7],
    ['"-0" reads as 0', multiplier, '-0', 0],
    ['"-0.0e5" reads as 0', multiplier, '-0.0e5', 0],
    ['a stored -0 reads as 0', multiplier, -0, 0],
  ])('%s', (_case, field, stored, value) => {
    // toBe compares as Object.is does, which tells -0 from 0, so the "-0" rows would fail if the
    // sign survived the reading.
    expect(paramsOf(collect([field], { [field.key]: stored }))[field.key]).toBe(value);
  });

  // With no default to fall back on, these texts leave the value undefined. The bounds check skips
  // anything that is not a number, so the completeness step is the one that refuses them.
  it.each<[string, FieldValue | undefined]>([
    ['empty', ''],
    ['a lone minus sign', '-'],
    ['"1-2"', '1-2'],
  ])('without a default, %s gives the completeness alert with the label', (_case, stored) => {
    expect(messageOf(collect([population], { n: stored }))).toBe("Population at risk can't be empty.");
  });

  // A message names the field as the form labels it at that moment: for a rate, by its second title.
  it.each([
    ['prev', 'Population at risk must be above 0.'],
    ['irate', 'Population time at risk must be above 0.'],
  ])('names a field by the label the form shows for %s', (type, message) => {
    const measure: Field = { key: 'type', title: 'type', type: 'select', options: [{ text: 'prev', value: 'prev' }, { text: 'irate', value: 'irate' }] };
    // The condition pairs a field key with the value that switches the title. The spread also
    // brings in min 0, but the strict bound takes precedence in the sentence, hence "above 0" and
    // not "at least 0".
    const timeOrSubjects: Field = { ...population, greater: 0, secondTitle: 'pop-time', secondTitleCondition: ['type', 'irate'] };
    expect(messageOf(collect([measure, timeOrSubjects], { type, n: '0' }))).toBe(message);
  });

  it('starts the parameters with decPlaces, then the keys in the order met, result fields last', () => {
    const resultType: Field = { key: 'type', title: 'type', type: 'select', defaultValue: 'ratio' };
    const params = paramsOf(collect([expectedPi, multiplier], { Py: '0.5' }, { resultFields: [resultType] }));
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(params)).toEqual([
      ['decPlaces', 2],
      ['Py', 0.5],
      ['mult', 100],
      ['type', 'ratio'],
    ]);
  });

  it('lets an allowNull field stay empty; its key is present without a value', () => {
    const params = paramsOf(collect([{ ...population, allowNull: true }], { n: '' }));
    // Reading params.n gives undefined for a missing key as well, so the key list is what proves
    // that the key is present.
    expect(Object.keys(params)).toContain('n');
    expect(params.n).toBeUndefined();
  });
});

describe('collectParams: bounds', () => {
  // An expected message of undefined means the value is accepted. At the edges, 0 fails `value <=
  // greater` for a strict bound of 0, while 1 passes a max of 1 and 0 passes a min of 0. In the
  // row with three bounds, 3 breaks the max of 2, yet the sentence also names the lower bound,
  // taking greater over min.
  it.each<[string, Field, string, string | undefined]>([
    // One sentence per shape of the bounds: a strict or inclusive lower bound, with or without an upper one.
    ['greater and max, above max', expectedPi, '1.5', 'Expected π must be above 0 and at most 1.'],
    ['min only, below it', designEffect, '0', 'Design effect must be at least 1.'],
    ['greater and max, at the exclusive bound', expectedPi, '0', 'Expected π must be above 0 and at most 1.'],
    ['greater and max, at the inclusive bound', expectedPi, '1', undefined],
    ['min 0 holding 0', population, '0', undefined],
    [
      'a strict lower bound named before an inclusive one',
      { key: 'x', title: 'x', type: 'number', greater: 0, min: 1, max: 2 },
      '3',
      'x must be above 0 and at most 2.',
    ],
    ['max only, above it', { key: 'x', title: 'x', type: 'number', max: 2 }, '3', 'x must be at most 2.'],
    ['a default out of bounds is checked too', { ...designEffect, defaultValue: 0.5 }, '', 'Design effect must be at least 1.'],
  ])('%s', (_case, field, stored, message) => {
    expect(messageOf(collect([field], { [field.key]: stored }))).toBe(message);
  });

  // 1.8e308 and up read as Infinity in double precision.
  const digits = (count: number) => '9'.repeat(count);
  // 308 nines stay below the largest double, and 309 overflow to Infinity, which a field with only
  // a lower bound would let through; hence the separate test for finite values. The whole-number
  // limit applies by the field's kind, so 1e21 is refused for an integer field and kept for a
  // decimal one. With a max of 1e12, 9007199254740992 is finite and out of bounds, so the bound
  // sentence comes before "too large".
  it.each<[string, Field, string, string | undefined]>([
    ['308 digits still read as a number', { ...expectedPi, max: undefined }, digits(308), undefined],
    ['309 digits', population, digits(309), 'Population at risk is too large.'],
    ['an exponent past the largest double', multiplier, '2e308', 'Multiplier is too large.'],
    ['a negative number past the largest double', { ...multiplier, min: undefined }, '-1e400', 'Multiplier is too large.'],
    ['too large with bounds that Infinity would pass', { ...population, max: undefined }, digits(400), 'Population at risk is too large.'],
    // Whole numbers are held exactly up to 2^53 − 1; past it 9007199254740993 would read as ...992.
    ['the largest whole number held exactly', population, '9007199254740991', undefined],
    ['a whole number past it', population, '9007199254740992', 'Population at risk is too large.'],
    ['a whole number of 22 digits', population, '1000000000000000000000', 'Population at risk is too large.'],
    ['a decimal input keeps every finite number', { ...expectedPi, max: undefined }, '1000000000000000000000', undefined],
    ['a bound it passes is named first', { ...population, max: 1e12 }, '9007199254740992', 'Population at risk must be between 0 and 1000000000000.'],
  ])('%s', (_case, field, stored, message) => {
    expect(messageOf(collect([field], { [field.key]: stored }))).toBe(message);
  });

  // The collector keeps a single slot for bound refusals: 2 for Py fills it, then 0 for the design
  // effect overwrites it.
  it('reports only the last of several fields out of bounds', () => {
    const outcome = collect([expectedPi, designEffect], { Py: '2', design: '0' });
    expect(messageOf(outcome)).toBe('Design effect must be at least 1.');
  });

  // Completeness is consulted only when no bound refusal was recorded, so the empty first field
  // goes unmentioned.
  it('reports a bound violation even when an earlier field is empty', () => {
    expect(messageOf(collect([population, expectedPi], { n: '', Py: '2' }))).toBe('Expected π must be above 0 and at most 1.');
  });

  // isHidden does not exempt a field: its value is still checked and its default still collected.
  // A field whose display condition fails is instead skipped altogether.
  it('checks a hidden field like any other', () => {
    const hidden = { ...expectedPi, isHidden: true };
    expect(messageOf(collect([hidden], { Py: '2' }))).toBe('Expected π must be above 0 and at most 1.');
    expect(paramsOf(collect([{ ...multiplier, isHidden: true }], {})).mult).toBe(100);
  });
});

describe('collectParams: completeness', () => {
  // Swapping the fields swaps the name in the alert, since the search follows the order in which
  // the keys were first met and stops at the first gap.
  it('names only the first empty field in key order', () => {
    const second: Field = { ...expectedPi, key: 'other' };
    expect(messageOf(collect([population, second], {}))).toBe("Population at risk can't be empty.");
    expect(messageOf(collect([second, population], {}))).toBe("Expected π can't be empty.");
  });

  it('names a field whose label ends in a colon without the colon', () => {
    // The labels of the expected-outcomes form end in ":"; «tested: can't be empty» reads as a slip.
    const tested: Field = { key: 'N', title: 'tested', type: 'integer', min: 1 };
    // The completeness and the bound alerts both take the label with the colon already removed, so
    // both sentences are tested.
    expect(messageOf(collect([tested], {}))).toBe("Number of SUs tested can't be empty.");
    expect(messageOf(collect([tested], { N: '0' }))).toBe('Number of SUs tested must be at least 1.');
  });

  // allowNull excuses undefined but not an empty text. A numeric input turns "" into undefined
  // before that test, whereas a plain field keeps the "" as stored and is refused.
  it('rejects an empty text for a plain field even with allowNull', () => {
    const note: Field = { key: 'seed', title: 'seed', type: 'string', allowNull: true };
    expect(messageOf(collect([note], { seed: '' }))).toBe("seed can't be empty.");
  });
});

describe('collectParams: tables', () => {
  // Cell b holds "0" so that the cases also show a zero counting as a filled cell.
  const full = { a: '1', b: '0', c: '3', d: '4' };

  // Comparing the whole set also shows that the combined key 'a,b,c,d' does not become a
  // parameter.
  it('reads every cell as a number, 0 included', () => {
    expect(paramsOf(collect([table], full))).toEqual({ decPlaces: 2, a: 1, b: 0, c: 3, d: 4 });
  });

  // A cell takes no default, so an unreadable text leaves it as empty as an absent one. The table
  // label only selects the sentence: "2" gives "stratum 2", and no label gives the general
  // wording.
  it.each<[string, FormValues, string | undefined, string]>([
    ['an empty cell, with a table label', { ...full, c: '' }, '2', 'Please input all values of stratum 2'],
    ['an empty cell, without a label', { ...full, c: '' }, undefined, 'Please input all values of table'],
    ['an absent cell', { a: '1', b: '2', c: '3' }, '1', 'Please input all values of stratum 1'],
    ['a cell holding a lone minus sign', { ...full, a: '-' }, '3', 'Please input all values of stratum 3'],
    ['a cell holding "1-2"', { ...full, d: '1-2' }, undefined, 'Please input all values of table'],
  ])('%s gives the incomplete-table alert', (_case, values, tableLabel, message) => {
    expect(messageOf(collect([table], values, { tableLabel }))).toBe(message);
  });

  // The labels of a two-by-two table: disease, no disease, exposed, unexposed, time at risk.
  const bounded: Field = { ...table, type: 'tableN', labels: ['dis-add', 'dis-sub', 'exp-add', 'exp-sub', 'tar'], min: 0 };
  // Cells run along the rows of the table: a and b under Exp+, c and d under Exp-. With typeAnaly
  // set to 'cTime', d is headed TAR instead of Dis-. The cell 9007199254740993 is read as
  // 9007199254740992, which is past the exact range and therefore refused.
  it.each<[string, FormValues, string]>([
    ['a negative cell', { ...full, a: '-3' }, 'Exp+ Dis+ must be at least 0.'],
    ['a negative time at risk', { ...full, typeAnaly: 'cTime', d: '-1' }, 'Exp- TAR must be at least 0.'],
    ['a cell too large', { ...full, c: '9'.repeat(309) }, 'Exp- Dis+ is too large.'],
    ['a cell too large to count exactly', { ...full, b: '9007199254740993' }, 'Exp+ Dis- is too large.'],
    ['the last of two cells out of bounds', { ...full, a: '-1', b: '-2' }, 'Exp+ Dis- must be at least 0.'],
  ])('%s gives the bound alert naming the cell by its headings', (_case, values, message) => {
    expect(messageOf(collect([bounded], values))).toBe(message);
  });
});

describe('collectParams: choices and other kinds', () => {
  const confidence: Field = { key: 'conf', title: 'conf', type: 'select', defaultValue: 0.95 };
  const yesNo: Field = { key: 'fleiss', title: 'fleiss', type: 'yesno', defaultValue: 1 };

  // Selects treat "" and false as no choice and take the default, but keep 0. Yes/no and tab
  // fields fall back only when nothing is stored, so false survives there. The selects holding 0
  // have a default of 1, so a wrong fallback would show.
  it.each<[string, Field, FieldValue | undefined, FieldValue | undefined]>([
    ['a select keeps its stored choice', confidence, 0.9, 0.9],
    ['a select holding 0 keeps the 0 it was given', { ...confidence, defaultValue: 1 }, 0, 0],
    ['a select holding "" falls back to its default', confidence, '', 0.95],
    ['a full-width select holding "" falls back too', { ...confidence, type: 'select-full' }, '', 0.95],
    ['a select holding false falls back to its default', confidence, false, 0.95],
    ['a full-width select holding 0 keeps it too', { ...confidence, type: 'select-full', defaultValue: 1 }, 0, 0],
    ['a select keeps the text "1" as text', confidence, '1', '1'],
    ['a yes/no holding 0 keeps the 0', yesNo, 0, 0],
    ['a yes/no holding false keeps false', yesNo, false, false],
    ['a yes/no without a stored value takes its default', yesNo, undefined, 1],
    ['a tab keeps its stored text', { ...yesNo, type: 'tab' }, '0', '0'],
  ])('%s', (_case, field, stored, value) => {
    expect(paramsOf(collect([field], { [field.key]: stored }))[field.key]).toBe(value);
  });

  // Stored value and default are both undefined, so the parameter is recorded without a value and
  // completeness refuses it.
  it('gives the completeness alert for a select with neither choice nor default', () => {
    const interpretation: Field = { key: 'interp', title: 'interp', type: 'select' };
    expect(messageOf(collect([interpretation], {}))).toBe("interp can't be empty.");
  });

  // A row is only a container: its own key is absent from the result, and its inner fields are
  // collected as if they stood alone.
  it('collects both fields of a row, each with its own checks', () => {
    const row: Field = {
      key: 'row',
      title: '',
      type: 'row',
      field1: { key: 'conf', title: 'conf', type: 'select-full', defaultValue: 0.95 },
      field2: { key: 'mult', title: 'mult', type: 'number-full', defaultValue: 100, min: 1 },
    };
    expect(paramsOf(collect([row], { mult: '10' }))).toEqual({ decPlaces: 2, conf: 0.95, mult: 10 });
    expect(messageOf(collect([row], { mult: '0' }))).toBe('Multiplier must be at least 1.');
  });

});

describe('collectParams: the field a refusal names', () => {
  // The form takes the focus to this field when the alert closes, so it must be the one the message names.
  const bounded: Field = { ...table, type: 'tableN', labels: ['dis-add', 'dis-sub', 'exp-add', 'exp-sub', 'tar'], min: 0 };
  const interpretation: Field = { key: 'interp', title: 'interp', type: 'select-full' };
  // Py is given a valid 0.5 in the case that uses this row, so the refusal has to name the inner
  // key 'interp' and not 'row'.
  const row: Field = { key: 'row', title: '', type: 'row', field1: interpretation, field2: expectedPi };
  // The two rules pull in opposite directions: of several gaps the first is named, of several
  // values out of bounds the last. With a given, b absent and c empty, the field is b; with a at
  // -1 and c at -3, it is c.
  it.each<[string, Field[], FormValues, string, string]>([
    ['an empty field', [population], {}, 'n', "Population at risk can't be empty."],
    ['the first of two empty fields', [expectedPi, population], {}, 'Py', "Expected π can't be empty."],
    ['the last of two fields out of bounds', [expectedPi, designEffect], { Py: '2', design: '0' }, 'design', 'Design effect must be at least 1.'],
    ['a field out of bounds before an empty one', [population, expectedPi], { Py: '2' }, 'Py', 'Expected π must be above 0 and at most 1.'],
    ['a field too large', [population], { n: '9'.repeat(309) }, 'n', 'Population at risk is too large.'],
    ['the first empty cell of a table', [table], { a: '1', c: '' }, 'b', 'Please input all values of table'],
    ['the last cell out of bounds', [bounded], { a: '-1', b: '2', c: '-3', d: '4' }, 'c', 'Exp- Dis+ must be at least 0.'],
    ['a choice left unset, inside a row', [row], { Py: '0.5' }, 'interp', "interp can't be empty."],
  ])('%s', (_case, fields, values, field, message) => {
    // The whole outcome is compared, so the message and the field key must belong to the same
    // input.
    expect(collect(fields, values)).toEqual({ ok: false, message, field });
  });
});

describe('display conditions', () => {
  const kind: Field = { key: 'kind', title: 'kind', type: 'select', defaultValue: 'a' };
  // The default 'a' does not match the pattern, so n stays hidden until "b" or 0 is stored.
  const problem: Pick<Problem, 'fields' | 'displayConditions'> = {
    fields: [kind, population],
    displayConditions: { n: { kind: /^(b|0)$/ } },
  };

  // The number 0 is matched as the text "0". Were it taken for nothing chosen, the default 'a'
  // would decide and hide the field.
  it.each<[string, FormValues, boolean]>([
    ['the stored value matches', { kind: 'b' }, true],
    ['the stored value does not match', { kind: 'c' }, false],
    ['nothing stored: the default decides', {}, false],
    ['a stored 0 is a choice, not nothing chosen', { kind: 0 }, true],
  ])('%s', (_case, values, shown) => {
    expect(isFieldDisplayed(population, problem, values)).toBe(shown);
  });

  it('a field without a condition is always shown', () => {
    expect(isFieldDisplayed(kind, problem, {})).toBe(true);
  });

  // The default of the field a condition names: the second of the form, one inside a row, or none.
  const design: Field = { key: 'design', title: 'design', type: 'select', defaultValue: 'cohort' };
  const sided: Field = { key: 'sided', title: 'sided', type: 'select-full', defaultValue: 2 };
  const fields: Field[] = [kind, design, { key: 'row', title: '', type: 'row', field1: sided, field2: population }];
  // Several patterns in one condition must all match: with 'a' and 'cohort' as defaults, /^trial$/
  // fails and hides the field although /^a$/ matches. A stored 1 takes precedence over the default
  // of 2.
  it.each<[string, Record<string, RegExp>, FormValues, boolean]>([
    ['the default of a later field', { design: /^cohort$/ }, {}, true],
    ['the default of a field inside a row', { sided: /^2$/ }, {}, true],
    ['a stored value before the default', { sided: /^2$/ }, { sided: 1 }, false],
    ['a field the form does not have, read as the empty text', { absent: /^$/ }, {}, true],
    ['every pattern, not one of them', { kind: /^a$/, design: /^trial$/ }, {}, false],
    ['every pattern matching', { kind: /^a$/, design: /^cohort$/ }, {}, true],
  ])('a condition on %s', (_case, condition, values, shown) => {
    expect(isFieldDisplayed(population, { fields, displayConditions: { n: condition } }, values)).toBe(shown);
  });

  // The collector leaves the field before reading it, so -5 neither breaks the min of 0 nor puts a
  // key n into the result.
  it('a hidden-by-condition field contributes nothing, even out of bounds', () => {
    const outcome = collectParams({ translate, values: { kind: 'a', n: '-5' }, problem, decPlaces: 0 });
    expect(paramsOf(outcome)).toEqual({ decPlaces: 0, kind: 'a' });
  });
});
