/*
 * Collects the problems reachable from the menu tree, including those opened by header choices,
 * and checks the definitions against the calculator registry, the English texts and the
 * calculators' own results. The first suites look at structure alone: menu order, header keys,
 * unique field keys and shared options. Later ones send typed values through collectParams or
 * solveProblem, so the limits, defaults and captions of a form are tested as a user meets them.
 * Most tables of cases are built from the definitions when the module loads, so a new menu entry
 * or sub-problem is covered without editing them.
 */
import { valueToText } from '@/calculations/shared/format';
import { calculatorNames } from '@/calculations/registry';
import { calculate as twoByTwo } from '@/calculations/twoByTwo';
import type { FieldValue } from '@/calculations/types';

import { translate } from '@/i18n/translate';

import { innerFields } from '../fieldKinds';
import { MenuItems } from '../menus';
import { collectParams } from '../params';
import { solveProblem } from '../solveProblem';
import { findProblem, listProblems } from '../problemIndex';
import type { Field, MenuItem, Problem } from '../types';
import { problemOf, strataSettings, twoByTwoTable, twoByTwoTableCommonFields } from '.';

/** The names the calculators are registered under: every computable problem must be one of them. */
const registryNames = calculatorNames();

/**
 * Flattens the tree depth first, an item before the entries under it; an item without menuItems
 * ends the recursion through the empty list.
 */
const menuItemsBelow = (items: readonly MenuItem[]): MenuItem[] =>
  items.flatMap((item) => [item, ...menuItemsBelow(item.menuItems ?? [])]);

/**
 * Header choices may lead to problems that have header choices themselves, hence the recursion;
 * the parent stays in the list beside its sub-problems.
 */
const problemsBelow = (problem: Problem): Problem[] => [
  problem,
  ...Object.values(problem.headerProblems ?? {}).flatMap(problemsBelow),
];

const allMenuItems = menuItemsBelow(MenuItems);
/**
 * Entries for which problemOf finds no problem add nothing here, so the suites below need no check
 * for undefined.
 */
const allProblems = allMenuItems.flatMap((item) => {
  const problem = problemOf(item);
  return problem ? problemsBelow(problem) : [];
});
/**
 * An absent headerFields and an empty one both count as having no header, since undefined and 0
 * are equally falsy.
 */
const headerProblems = allProblems.filter((problem) => problem.headerFields?.length);

/** Every field as drawn, rows opened into their two inner fields. */
const drawnFields = (fields: readonly Field[]): Field[] =>
  fields.flatMap((field) => [field, ...drawnFields(innerFields(field))]);

/** Every key a problem stores or hands on: table keys split into cells, row names left out. */
const storedKeys = (problem: Problem): string[] =>
  drawnFields([...problem.fields, ...(problem.resultFields ?? [])])
    .filter((field) => field.type !== 'row')
    .flatMap((field) => field.key.split(','));

/** All combinations of one value per header field. */
const combinations = (fields: readonly Field[]): FieldValue[][] =>
  fields.reduce<FieldValue[][]>(
    (sofar, field) => sofar.flatMap((prefix) => (field.options ?? []).map((option) => [...prefix, option.value])),
    [[]],
  );

// The header key as the model defines it: each value written as text, joined by "-".
const keyOf = (values: readonly (FieldValue | undefined)[]) => values.map((value) => valueToText(value)).join('-');

describe('menu tree', () => {
  it('lists the six top-level entries in order, each opening what it should', () => {
    // Compares title and screen as ordered pairs, so moving an entry fails as surely as renaming
    // it. Four entries open a category and two lead straight to a screen.
    expect(MenuItems.map(({ title, screen }) => [title, screen])).toEqual([
      ['measures-of-disease-frequency', 'CategoryScreen'],
      ['measures-of-association', 'CategoryScreen'],
      ['sample-size', 'CategoryScreen'],
      ['dianostic_test_title', 'CategoryScreen'],
      ['surveillance', 'CalculationScreen'],
      ['random_number_generator_title', 'RandomScreen'],
    ]);
  });

  it('measures of disease frequency offer prevalence and incidence, then the standardised ratio', () => {
    const category = MenuItems.find((item) => item.title === 'measures-of-disease-frequency');
    expect(category?.menuItems?.map((item) => [item.screen, problemOf(item)?.name])).toEqual([
      ['CalculationScreen', 'mf01'],
      ['CalculationScreen', 'sm01'],
    ]);
  });

  it('measures of association offer the strata screen, then the calculations of pairs and levels', () => {
    const category = MenuItems.find((item) => item.title === 'measures-of-association');
    expect(category?.menuItems?.map((item) => [item.screen, problemOf(item)?.name])).toEqual([
      ['StrataScreen', 'ma01'],
      ['CalculationScreen', 'mp01'],
      ['CalculationScreen', 'tr01'],
    ]);
  });

  it.each([
    ['sample-size', ['eapp', 'observational', 'Clinical', 'disease-freedom']],
    ['dianostic_test_title', ['dx01', 'dx02', 'dx03', 'dx04', 'ag01']],
  ])('category %s offers its calculations, each entry naming its problem by the name the problem has', (title, problemNames) => {
    const category = MenuItems.find((item) => item.title === title);
    // The name comes from the problem that was found, not from the menu entry, so an entry that
    // leads to another definition shows up here.
    expect(category?.menuItems?.map((item) => [item.screen, problemOf(item)?.name])).toEqual(
      problemNames.map((name) => ['CalculationScreen', name]),
    );
  });

  it('gives every calculation entry a problem and every category entries', () => {
    for (const item of allMenuItems) {
      if (item.screen === 'CalculationScreen' || item.screen === 'StrataScreen') {
        // Must come before the comparison of names: if the entry named no problem and none were
        // found, undefined would equal undefined and the next line would pass.
        expect(item.problem).toBeDefined();
        expect(problemOf(item)?.name).toBe(item.problem);
      }
      // Entries with another screen, such as the random number generator, meet neither condition,
      // and nothing is asked of them here.
      if (item.screen === 'CategoryScreen') expect(item.menuItems?.length).toBeGreaterThan(0);
    }
  });
});

describe('header problems', () => {
  it.each(headerProblems.map((problem) => [problem.name, problem]))(
    '%s: every full choice selects a computable sub-problem, and nothing else is in its map',
    (_name, problem) => {
      // Two header fields with the options 1, 2 and 0, 1 would give "1-0", "1-1", "2-0" and "2-1".
      // The order of headerFields sets the order within the key, so swapping two fields breaks the
      // map.
      const keys = combinations(problem.headerFields ?? []).map(keyOf);
      // Both lists are sorted because only their content matters. Equality works in both
      // directions: a choice without a sub-problem fails, and so does a map entry that no choice
      // can reach.
      expect(keys.sort()).toEqual(Object.keys(problem.headerProblems ?? {}).sort());
      for (const key of keys) expect(registryNames).toContain(problem.headerProblems?.[key]?.name);
      // The inputs belong to the sub-problem, so a problem with header choices carries no fields
      // of its own.
      expect(problem.fields).toEqual([]);
    },
  );

  it.each(headerProblems.map((problem) => [problem.name, problem]))(
    '%s: a choice left open selects nothing',
    (_name, problem) => {
      const headerFields = problem.headerFields ?? [];
      for (const full of combinations(headerFields)) {
        headerFields.forEach((_field, index) => {
          // Blanks one position at a time and keeps the other choices, so a problem with two
          // header fields is tried with the first open and then with the second open, for each
          // full combination.
          const partial = full.map((value, position) => (position === index ? undefined : value));
          expect(problem.headerProblems?.[keyOf(partial)]).toBeUndefined();
        });
      }
    },
  );

  it('opens without a sub-problem: the full-width header choices have no default', () => {
    const choices = headerProblems.flatMap((problem) => problem.headerFields ?? []);
    // Comparing the filtered list with an empty one, rather than counting it, makes a failure
    // print the field that has gained a default.
    expect(choices.filter((field) => field.type === 'select-full' && field.defaultValue !== undefined)).toEqual([]);
  });

  it.each([
    ['eapp', '1-2', 'ss08'],
    ['Clinical', '2-1', 'ss21'],
    ['Clinical', '0-1', 'ss17'],
    ['dx02', '2', 'dx02_2'],
    ['Surveillance', '1', 'su02'],
  ])('%s with header key %s opens %s', (parent, key, name) => {
    // The key lists the header values in field order: "2-1" under Clinical means the first field
    // at 2 and the second at 1. Parent names are matched exactly, so "Surveillance" here is the
    // problem and not the menu title "surveillance".
    expect(allProblems.find((problem) => problem.name === parent)?.headerProblems?.[key]?.name).toBe(name);
  });
});

describe('fields', () => {
  it.each(allProblems.map((problem) => [problem.name, problem]))('%s: keys are unique', (_name, problem) => {
    // Typed values are handed over in one record by key, so two fields sharing a key would read
    // the same input. A table key such as "a,b,c,d" counts as four keys, which also catches a
    // field named like one of the cells.
    const keys = storedKeys(problem);
    expect(keys).toEqual([...new Set(keys)]);
  });

  // Kind, option values and default of the fields that recur across the forms.
  const shared: Record<string, { types: string[]; values: FieldValue[]; defaultValue: FieldValue }> = {
    conf: { types: ['select', 'select-full'], values: [0.8, 0.9, 0.95, 0.99], defaultValue: 0.95 },
    power: { types: ['select'], values: [0.8, 0.9, 0.95, 0.99], defaultValue: 0.8 },
    sided_test: { types: ['select'], values: [1, 2], defaultValue: 2 },
    alpha: { types: ['select'], values: [0.001, 0.01, 0.05, 0.1], defaultValue: 0.05 },
    fc: { types: ['select'], values: [1, 0], defaultValue: 0 },
    fleiss: { types: ['yesno'], values: [1, 0], defaultValue: 0 },
    outcome: { types: ['tab'], values: ['0', '1'], defaultValue: '0' },
  };
  // Makes one case for each recurring field of each problem, header fields included. Object.hasOwn
  // keeps a field key that matches an inherited name, such as "constructor", from being taken for
  // a shared one.
  const sharedFields = allProblems.flatMap((problem) =>
    drawnFields([...problem.fields, ...(problem.headerFields ?? [])])
      .filter((field) => Object.hasOwn(shared, field.key))
      .map((field): [string, string, Field] => [problem.name, field.key, field]),
  );

  it.each(sharedFields)('%s: %s has the shared kind, options and default', (_name, key, field) => {
    const { types, values, defaultValue } = shared[key];
    expect(types).toContain(field.type);
    // Options are compared in order and by type: outcome uses the strings "0" and "1" while fc
    // uses the numbers 1 and 0, so changing one into the other fails.
    expect(field.options?.map((option) => option.value)).toEqual(values);
    expect(field.defaultValue).toBe(defaultValue);
  });

  it('uses "select-full" for the confidence level of the two-by-two definitions only', () => {
    const fullWidth = sharedFields.filter(([, key, field]) => key === 'conf' && field.type === 'select-full');
    expect(new Set(fullWidth.map(([name]) => name))).toEqual(new Set(['ma01']));
  });
});

describe('problem index', () => {
  it('finds every registry name but the stratified summary, which the stratified screen computes', () => {
    // The stratified summary is registered as a calculator but has no form in the index, so it is
    // the one name expected to be missing. A newly registered calculator without a definition
    // would join this list and fail.
    expect(registryNames.filter((name) => findProblem(name) === undefined)).toEqual(['ma02']);
    // Sorted lists are compared, not sets, so a problem listed twice fails as well as one left
    // out.
    expect(listProblems().map(({ name }) => name).sort()).toEqual(registryNames.filter((name) => name !== 'ma02').sort());
  });

  it.each(['eapp', 'observational', 'Clinical', 'disease-freedom', 'dx02', 'Surveillance', 'strata', 'nothing'])(
    'finds no computable problem under %p',
    (name) => {
      // Names such as eapp and Clinical belong to problems that just choose among others; they
      // have nothing to compute, so the index must not hand them out. "strata" without a number is
      // refused as well.
      expect(findProblem(name)).toBeUndefined();
    },
  );

  it.each([
    ['ss01', ['estimate-a-population-parameter', 'binary', 'simple-random']],
    ['ss21', ['clinical-trials', 'non-inferiority', 'continuous']],
    ['dx02_1', ['pre-test-and-post-test-probabilities', 'using-sensitivity-and-specificity']],
    ['mf01', ['prevalence-and-incidence']],
  ])('names %s by %p', (name, titleKeys) => {
    // The path grows with the choices made: mf01, opened directly from the menu, has one key,
    // while ss21, which Clinical opens under the two-part key "2-1", has three.
    expect(listProblems().find((entry) => entry.name === name)?.titleKeys).toEqual(titleKeys);
  });

  it('gives each stratum the two-by-two definition under its own name', () => {
    const stratum = findProblem('strata4');
    // Deep equality ties each field of the stratum to the shared definition, so a change to the
    // two-by-two table has to reach the strata, with the name as the sole difference.
    expect(stratum).toEqual({ ...twoByTwoTable, name: 'strata4' });
  });
});

describe('forms of the catalogue', () => {
  // Passes just the values a case gives, leaving the remaining fields to their defaults. An
  // unknown name throws, so a misspelt case cannot pass for a refused input.
  const run = (name: string, values: Record<string, string>) => {
    const problem = findProblem(name);
    if (!problem) throw new Error(`no problem ${name}`);
    return collectParams({ translate, values, problem, decPlaces: 2 });
  };

  // Several rows probe the edges of size: 400 nines overflow a double to Infinity, 10^21 is finite
  // but beyond the exactly held integers, and 10000000001 is one more than a cell of the
  // two-by-two table may hold. With typeAnaly "cTime" the same cell b is named "Exp+ TAR", so the
  // alert must follow the label of the chosen design.
  it.each([
    ['mf01', { a: '3' }, "Population at risk can't be empty."],
    ['mf01', { a: '3', n: '10', mult: '0' }, 'Multiplier must be above 0.'],
    // In no population a frequency has no value.
    ['mf01', { a: '0', n: '0' }, 'Population at risk must be above 0.'],
    ['ss01', { Py: '1.5', epsilon_a: '0.1' }, 'Expected π must be above 0 and at most 1.'],
    ['dx01', { a: '1', b: '2', c: '', d: '4' }, 'Please input all values of table'],
    ['ma01', { a: '-3', b: '80', c: '10', d: '90' }, 'Exp+ Dis+ must be between 0 and 10000000000.'],
    ['ma01', { typeAnaly: 'cTime', a: '20', b: '-1000', c: '10', d: '1000' }, 'Exp+ TAR must be between 0 and 10000000000.'],
    ['ma01', { a: '20', b: '80', c: '10', d: '90', mult: '0' }, 'Multiplier must be above 0.'],
    ['strata2', { a: '20', b: '80', c: '10', d: '-90' }, 'Exp- Dis- must be between 0 and 10000000000.'],
    ['dx01', { a: '90', b: '10', c: '-20', d: '180' }, 'Test- Dis+ must be at least 0.'],
    ['mf01', { a: '9'.repeat(400), n: '9'.repeat(400) }, 'Population at risk is too large.'],
    // Counts past 2^53 − 1 cannot be held exactly; a = n = 10^21 once made the exact interval throw.
    ['mf01', { a: '1' + '0'.repeat(21), n: '1' + '0'.repeat(21), interval: 'exact' }, 'Population at risk is too large.'],
    ['ma01', { a: '9007199254740992', b: '20', c: '30', d: '40' }, 'Exp+ Dis+ must be between 0 and 10000000000.'],
    // Fisher's exact tests took 60 ms for a table of 10^12 a cell, and seconds beyond.
    ['ma01', { a: '10000000001', b: '20', c: '30', d: '40' }, 'Exp+ Dis+ must be between 0 and 10000000000.'],
    ['strata3', { typeAnaly: 'cTime', a: '20', b: '10000000001', c: '10', d: '1000' }, 'Exp+ TAR must be between 0 and 10000000000.'],
    ['ss13', { treat: '0.2', control: '0.1', r: '0' }, 'Controls per treated subject (r) must be above 0.'],
    ['ss13', { treat: '0.2', control: '0.1', design: '0' }, 'Design effect must be above 0.'],
    ['ss10', { design: '0' }, 'Design effect must be at least 1.'],
    // a precision of 0, or no spread at all, leaves no size to compute
    ['ss01', { Py: '0.5', epsilon_a: '0' }, 'Maximum absolute difference between p and π must be above 0 and at most 1.'],
    ['ss02', { sd: '0', epsilon_a: '0' }, 'Maximum absolute difference between x̄ and μ must be above 0.'],
    // the cluster designs too: within 0 of the population value once gave Infinity, or a size that held no meaning
    ['ss07', { Py: '0.3', epsilon_a: '0', b: '20', rho: '0.1' }, 'Maximum absolute difference between p and π must be above 0 and at most 1.'],
    ['ss06', { xbar: '50', xsigma: '10', epsilon_a: '0', npsu: '100', b: '20', rho: '0.1' }, 'Maximum absolute difference between x̄ and μ must be above 0.'],
    ['ss08', { xbar: '50', xsigma: '10', epsilon_a: '0', N: '100', b: '20', rho: '0.1' }, 'Maximum absolute difference between x̄ and μ must be above 0.'],
    ['ss14', { treat: '5', control: '5', sigma: '0' }, 'Expected σ must be above 0.'],
    // two groups need two subjects
    ['ss13', { solveFor: 'power', treat: '0.2', control: '0.1', n_total: '1' }, 'Total number of study subjects must be at least 2.'],
    ['ss02', { solveFor: 'precision', sd: '2', n: '0' }, 'Number sampled must be at least 1.'],
    ['dx04', { N: '1000000000001', pstar_u: '0.05', se_u: '0.9', sp_u: '0.95' }, 'Number of SUs tested must be between 1 and 1000000000000.'],
    // A population that once never answered; its bound is named before its size.
    ['dx04', { N: '999999999999999999999', pstar_u: '0.05', se_u: '0.9', sp_u: '0.95' }, 'Number of SUs tested must be between 1 and 1000000000000.'],
  ])('%s with %p alerts %p', (name, values, message) => {
    // The field each names is checked with the collection of the parameters.
    expect(run(name, values)).toMatchObject({ ok: false, message });
  });

  // The rows supply more values than the mode needs, to show that unasked ones are dropped. For
  // ss13, "size" leaves out n_total although 600 is given, "power" takes n_total in place of
  // power, and "effect" leaves out treat, the value to be found. The key lists are ordered, so
  // they pin the order of the fields too.
  it.each([
    ['ss13', { solveFor: 'size', treat: '0.3', control: '0.2', n_total: '600' }, ['decPlaces', 'solveFor', 'treat', 'control', 'power', 'r', 'design', 'sided_test', 'conf']],
    ['ss13', { solveFor: 'power', treat: '0.3', control: '0.2', n_total: '600' }, ['decPlaces', 'solveFor', 'treat', 'control', 'n_total', 'r', 'design', 'sided_test', 'conf']],
    ['ss13', { solveFor: 'effect', treat: '0.3', control: '0.2', n_total: '600' }, ['decPlaces', 'solveFor', 'control', 'n_total', 'power', 'r', 'design', 'sided_test', 'conf']],
    ['ss12', { solveFor: 'effect', OR: '2', p0: '0.25', n_total: '600' }, ['decPlaces', 'solveFor', 'p0', 'n_total', 'power', 'r', 'design', 'sided_test', 'conf', 'fleiss']],
    // the exposure among cases follows from the odds ratio and the controls: no field asks for it
    ['ss12', { solveFor: 'size', OR: '2', p0: '0.25' }, ['decPlaces', 'solveFor', 'OR', 'p0', 'power', 'r', 'design', 'sided_test', 'conf', 'fleiss']],
    // the population size enters only the finite population correction, and is asked only with it
    ['ss09', { pdexp1: '0.2', pdexp0: '0.1', fc: '0' }, ['decPlaces', 'solveFor', 'pdexp1', 'pdexp0', 'power', 'r', 'design', 'sided_test', 'fc', 'conf']],
    ['ss09', { pdexp1: '0.2', pdexp0: '0.1', fc: '1', N: '500' }, ['decPlaces', 'solveFor', 'pdexp1', 'pdexp0', 'power', 'r', 'design', 'sided_test', 'fc', 'N', 'conf']],
    ['ss01', { solveFor: 'precision', Py: '0.3', epsilon_a: '0.05', n: '300' }, ['decPlaces', 'solveFor', 'Py', 'n', 'conf']],
  ])('%s collects the fields of the mode %p asks', (name, values, keys) => {
    const outcome = run(name, values);
    // A refused input makes the left side false, so the comparison fails with false against the
    // expected keys instead of reading params that are not there.
    expect(outcome.ok && Object.keys(outcome.params)).toEqual(keys);
  });

  // Each row spoils one value and keeps the other inputs plausible, so the refusal can be put down
  // to that value. The wording of the alert is left open here.
  it.each([
    ['dx02_1', { pret_p: '1.5', se_u: '0.9', sp_u: '0.8' }],
    ['dx02_1', { pret_p: '0.5', se_u: '1.2', sp_u: '0.8' }],
    ['dx02_1', { pret_p: '0.5', se_u: '0.9', sp_u: '-0.1' }],
    ['dx02_2', { pret_p: '1.5', lr: '2' }],
    ['dx02_2', { pret_p: '0.5', lr: '-2' }],
  ])('%s refuses a probability or ratio that cannot be: %p', (name, values) => {
    expect(run(name, values).ok).toBe(false);
  });

  // A typed "-0" passing a minimum of 0 as a signed zero would turn a calculator's Infinity into
  // -Infinity (ss13's detectable risk ratio with no risk among the controls).
  it.each([
    ['ss09', { pdexp1: '0.2', pdexp0: '-0', N: '1000' }, 'pdexp0'],
    ['ss13', { treat: '0.2', control: '-0' }, 'control'],
  ])('%s reads %p as 0', (name, values, key) => {
    const outcome = run(name, values);
    // Object.is tells 0 from -0, which === does not: a signed zero slipping through would pass an
    // ordinary comparison.
    expect(outcome.ok && Object.is(outcome.params[key], 0)).toBe(true);
  });

  // Every design compares two groups: with r = 0 (or "-0") one group was infinite and the total 0.
  it.each(['ss09', 'ss10', 'ss11', 'ss12', 'ss14', 'ss15', 'ss16', 'ss19', 'ss21'])('%s refuses r = 0 and r = -0', (name) => {
    // Takes the caption from the definition, since the forms word r differently, for instance
    // "Controls per case (r)" and "Treated per control subject (r)".
    const label = translate(findProblem(name)?.fields.find((field) => field.key === 'r')?.title ?? '');
    // Nothing but r is supplied, so its alert has to be the one returned even though the other
    // inputs hold no more than their defaults.
    for (const r of ['0', '-0']) expect(run(name, { r })).toEqual({ ok: false, message: `${label} must be above 0.`, field: 'r' });
  });

  it('lets the population size of ss22 stay empty while every other input without default is required', () => {
    // Leaves out the population size and is accepted; the next check takes away se_u as well and
    // must get an alert that names that field.
    const filled = { pstar_u: '0.1', se_u: '0.9' };
    expect(run('ss22', filled).ok).toBe(true);
    expect(run('ss22', { pstar_u: '0.1' })).toEqual({ ok: false, message: "SU Se can't be empty.", field: 'se_u' });
  });

  it('collects the stratum fields from the shared definition with their defaults', () => {
    const outcome = run('strata2', { a: '1', b: '2', c: '3', d: '4' });
    // Text becomes numbers for the four cells, while typeAnaly, conf, mult and type come from
    // defaults. The hidden design choice is thus collected too, although nobody typed it.
    expect(outcome).toEqual({
      ok: true,
      params: { decPlaces: 2, typeAnaly: 'cCount', conf: 0.95, mult: 100, a: 1, b: 2, c: 3, d: 4, type: 'ratio' },
    });
  });
});

describe('the group ratio r of the two-group sample sizes', () => {
  const exposed = ['Total number of subjects in the exposed group:', 'Total number of subjects in the unexposed group:'];
  const treated = ['Total number in treatment group:', 'Total number in control group:'];
  // The last column puts the group that r multiplies first. For ss09 r counts exposed per
  // unexposed, so the exposed group leads; for ss11 it counts the reverse, so the same two
  // captions are swapped. A caption at odds with the calculation would make the first group half
  // the second instead of double.
  it.each([
    ['ss09', { pdexp1: '0.3', pdexp0: '0.2' }, 'Exposed per unexposed subject (r)', exposed],
    ['ss10', { irexp1: '0.3', irexp0: '0.2' }, 'Exposed per unexposed subject (r)', exposed],
    ['ss11', { lambda1: '0.3', lambda0: '0.2', FT: '5' }, 'Unexposed per exposed subject (r)', [exposed[1], exposed[0]]],
    ['ss12', { OR: '2', p0: '0.25' }, 'Controls per case (r)', ['Total number of controls:', 'Total number of cases:']],
    ['ss13', { treat: '0.3', control: '0.2' }, 'Controls per treated subject (r)', [treated[1], treated[0]]],
    ['ss14', { treat: '50', control: '45', sigma: '10' }, 'Treated per control subject (r)', treated],
    ['ss15', { treat: '0.7', control: '0.5' }, 'Treated per control subject (r)', ['Events in the treatment group:', 'Events in the control group:']],
    ['ss16', { pa: '0.8', pb: '0.8', delta: '0.1' }, 'Treated per control subject (r)', treated],
    ['ss21', { pa: '10', pb: '10', sd: '2', delta: '1' }, 'Treated per control subject (r)', treated],
  ])('%s names the groups it counts: r = 2 makes the first group of %p twice the second', (name, values, label, [larger, smaller]) => {
    const problem = findProblem(name);
    if (!problem) throw new Error(`no problem ${name}`);
    expect(translate(problem.fields.find((field) => field.key === 'r')?.title ?? '')).toBe(label);
    const solution = solveProblem({ problem, values: { ...values, r: '2' }, decPlaces: 2, translate });
    if (!solution?.ok) throw new Error(`${name} gave no result`);
    const shown = Object.values(solution.result.data);
    // The result data lists a caption directly followed by its value, so the count is the entry
    // one place after the caption, turned from text into a number.
    const countAfter = (caption: string) => Number(shown[shown.indexOf(caption) + 1]);
    // each group rounded up on its own: twice the smaller, give or take a subject of each
    expect(Math.abs(countAfter(larger) - 2 * countAfter(smaller))).toBeLessThanOrEqual(2);
  });
});

describe('texts', () => {
  // The stratum table's own label, which no control shows.
  const unshownKeys = new Set(['ma01_tableN']);

  // Absent texts become empty strings here and are filtered out when textKeys is built, so
  // optional parts need no separate branches. Labels are read for the two table kinds alone, and
  // filterOptions adds the captions offered for each design.
  const fieldTextKeys = (field: Field): string[] => [
    field.title,
    field.secondTitle ?? '',
    field.placeholder ?? '',
    ...(field.type === 'table' || field.type === 'tableN' ? field.labels : []),
    ...(field.options ?? []).map((option) => option.text ?? ''),
    ...Object.values(field.filterOptions ?? {}).flatMap((options) => options.map((option) => option.text ?? '')),
  ];
  const problemTextKeys = (problem: Problem): string[] =>
    drawnFields([...(problem.headerFields ?? []), ...problem.fields, ...(problem.resultFields ?? [])]).flatMap(
      fieldTextKeys,
    );
  const textKeys = [
    ...allMenuItems.map((item) => item.title),
    ...allProblems.flatMap(problemTextKeys),
    ...problemTextKeys({ ...strataSettings }),
  ].filter((key) => key !== '' && !unshownKeys.has(key));

  it('finds an English text for every label, option, placeholder and menu title', () => {
    // Relies on translate giving back an unknown key as it stands. For the same reason an entry
    // whose English text equals its key would be reported as untranslated, so such a pair cannot
    // be used for a label.
    const untranslated = [...new Set(textKeys)].filter((key) => translate(key) === key);
    expect(untranslated).toEqual([]);
  });

  it.each([
    ['ss18', 'pa', 'Treatment group: expected proportion with the outcome'],
    ['ss18', 'pb', 'Control group: expected proportion with the outcome'],
    ['ss20', 'delta', 'Non-inferiority margin δ'],
    ['ss19', 'delta', 'Superiority margin δ'],
    ['mf01', 'n', 'Population at risk'],
    ['dx02_2', 'pret_p', 'Pre-test probability'],
  ])('labels %s %s %p', (name, key, label) => {
    const field = findProblem(name)?.fields.find((candidate) => candidate.key === key);
    // When the field is missing, the empty key translates to empty text, and the comparison fails
    // with a readable difference instead of an exception.
    expect(translate(field?.title ?? '')).toBe(label);
  });

  // The margin of a trial with a binary outcome is a difference of two proportions: 20 (percentage
  // points typed as such) would ask 2 subjects of an equivalence trial of 0.3 against 0.3.
  // A margin each trial can work with, 0.3 against 0.2: superiority must be short of their difference.
  it.each([
    ['ss16', '0.2'],
    ['ss18', '0.05'],
    ['ss20', '0.2'],
  ])('refuses a margin above 1 in %s, a trial of proportions, naming its field', (name, workable) => {
    const problem = findProblem(name)!;
    const margin = translate(problem.fields.find((field) => field.key === 'delta')?.title ?? '');
    // Varies the margin alone and keeps the other inputs fixed, so the accepted value shows that
    // the refusal of 20 comes from the margin. For ss18 the workable 0.05 lies below the
    // difference 0.3 − 0.2 = 0.1.
    const solve = (delta: string) =>
      solveProblem({ problem, values: { pa: '0.3', pb: '0.2', delta, power: 0.8, r: '1', alpha: 0.05 }, decPlaces: 2, translate });
    expect(solve('20')).toEqual({ ok: false, alert: { title: 'Warning', message: `${margin} must be between 0 and 1.`, field: 'delta' } });
    expect(solve(workable)).toMatchObject({ ok: true });
  });

  it('labels the population of an incidence rate as time at risk', () => {
    const population = findProblem('mf01')?.fields.find((field) => field.key === 'n');
    // One field serves both measures: its second title is tied to the value "irate" of the field
    // `type`, so both the condition and the text behind it are checked.
    expect(population?.secondTitleCondition).toEqual(['type', 'irate']);
    expect(translate(population?.secondTitle ?? '')).toBe('Population time at risk');
  });
});

describe('the result types of the two-by-two table', () => {
  // Takes the first result field as the choice of result type; its filterOptions map a design to
  // the options offered for it. Placing another field before it would break the cases built below.
  const [resultType] = twoByTwoTable.resultFields;
  const designs = Object.entries(resultType.filterOptions);
  const cells = { a: 20, b: 80, c: 10, d: 90 };

  it.each(designs)('offered for %s each compute, under the caption the form lists them by', (typeAnaly, options) => {
    for (const { value, text } of options) {
      // The translator passed in returns its key, so the calculator's title comes back as a text
      // key and can be compared with the option's own `text`, whatever the English wording is.
      const result = twoByTwo({ decPlaces: 2, conf: 0.95, mult: 100, typeAnaly, type: value, ...cells }, (key) => key);
      expect(result.success).toBe(true);
      // The tests of association answer with lines of their own, not one titled measure.
      if (value !== 'tests') expect(result.data.result).toBe(text);
    }
  });

  it('are offered for every design of the hidden design choice', () => {
    const [design] = twoByTwoTableCommonFields;
    // Sorting and comparing whole lists catches a design without result types as well as result
    // types for a design that cannot be chosen. The design choice has to stay first among the
    // common fields for this to read the right one.
    expect(designs.map(([name]) => name).sort()).toEqual((design.options ?? []).map(({ value }) => value).sort());
  });
});
