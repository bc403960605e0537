/*
 * Checks the shared plain-text report by driving it from typed form values to finished lines. The
 * helper finds a problem by registry name, fills in what was left untouched, solves it with the
 * choices the form would show, and passes the same values with the resulting parameters and HTML
 * to the report. The stratified summary takes another route, with one record per stratum and one
 * they share, and the last suite gives a hand-made report straight to the text layout. Many
 * expectations quote real captions and computed numbers, so changed wording or a changed
 * calculator can break them too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Translator, translate, translatorFor } from '@/i18n/translate';

import { stratumProblem } from './catalogue';
import { findEntry } from './problemIndex';
import { formReport, reportText, summaryReport } from './report';
import { solveAsShown } from './solveProblem';
import { solveStratifiedSummary } from './solveStratifiedSummary';
import { withUntouchedValues } from './untouchedForm';

/** A problem's form drawn untouched, then filled with `typed`, computed as "Show results" does, and reported. */
function reportOf(name: string, typed: Record<string, string>, decPlaces = 2, language: Translator = translate): string {
  // Only problems that compute themselves have an entry, so the name of a form that merely selects
  // sub-problems through header fields throws here.
  const entry = findEntry(name);
  if (!entry) throw new Error(`no problem ${name}`);
  // The second pass works on the record the first one filled, so it sees the defaults set there.
  // The spread hands over a copy, which leaves the caller's `typed` as written.
  const values = withUntouchedValues(entry.problem, withUntouchedValues(entry.problem, { ...typed }));
  const solution = solveAsShown({ problem: entry.problem, values, decPlaces, translate: language });
  // Stops both on an alert and on undefined, which stands for a problem without a registered
  // calculator.
  if (!solution?.ok) throw new Error(`${name} did not compute`);
  const { params, html } = solution;
  // Result options are reported from `params`, not from `values`: solving as shown may have
  // replaced a choice that was not offered.
  return reportText(formReport({ titleKeys: entry.pathKeys, problem: entry.problem, values, params, html, translate: language }), language);
}

describe('the report of a result', () => {
  // The empty strings are the blank lines between blocks. The interval can be checked by hand:
  // Wilson with z = 1.96 has its centre at 0.1192 / 1.0384 = 0.1148 and a half-width of 0.0596,
  // hence 5.52 to 17.44 per 100.
  it('names a form with choices by their captions, its untouched inputs by their defaults, and its result line by line', () => {
    // The first worked example of the disease-frequency calculator: 10 events among 100 subjects.
    expect(reportOf('mf01', { type: 'prev', a: '10', n: '100' })).toBe(
      [
        'Pelinor',
        'Measures of disease frequency › Prevalence, incidence risk and incidence rate',
        '',
        'Type: Prevalence',
        'Number of events: 10',
        'Population at risk: 100',
        'Multiplier: 100',
        'Confidence interval: 0.95',
        'Interval: Wilson',
        '',
        'Prevalence 10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).',
        'Number of events in a population of 100 consistent with a prevalence of 10.00 event(s) per 100 subjects: 6 to 17',
        '',
        'Decimal places: 2',
      ].join('\n'),
    );
  });

  it('reports an emptied input that has a default by the default it is computed with', () => {
    // The multiplier emptied: the prevalence is computed per 100, and the report says so.
    const lines = reportOf('mf01', { type: 'prev', a: '10', n: '100', mult: '' }).split('\n');
    // Both expectations are needed: this one alone would still pass if the report named 100 while
    // the calculator used another multiplier.
    expect(lines).toContain('Multiplier: 100');
    expect(lines).toContain('Prevalence 10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).');
  });

  // The report solves once with the given 2 places and once with 4. Both give the same HTML here,
  // so the setting counts as having no effect and its block is dropped.
  it('titles a sub-problem by the way to it, and leaves out decimal places that a whole-number result does not use', () => {
    // Simple random sampling for a proportion: 1.96² × 0.5 × 0.5 / 0.05² = 384.1, rounded up to 385.
    const text = reportOf('ss01', { Py: '0.5', epsilon_a: '0.05' });
    expect(text.split('\n').slice(0, 2)).toEqual(['Pelinor', 'Sample size › Estimate a population parameter › Binary › Simple random']);
    // Without the multiline flag, `$` matches only at the end of the whole text, so this also
    // proves that nothing follows the result.
    expect(text).toMatch(/: 385$/);
    expect(text).not.toMatch(/Decimal places/);
  });

  it('names an input whose caption ends in a colon with one colon, not two', () => {
    // The expected-outcomes form captioned its inputs «Number of SUs tested:», and a pack may still; the worked example's values.
    const lines = reportOf('dx04', { N: '1000', pstar_u: '0.05', se_u: '0.9', sp_u: '0.95' }).split('\n');
    expect(lines).toContain('Number of SUs tested: 1000');
    expect(lines).toContain('Level of the ranges of counts: 0.95');
    // Comparing the offending lines with an empty list, rather than testing a boolean, makes a
    // failure print them.
    expect(lines.filter((line) => line.includes('::'))).toEqual([]);
  });

  it('reports only the rows the chosen number of levels shows, though the hidden ones keep default scores', () => {
    // Two levels of the trend test's worked example: 12/100 and 20/100 cases.
    const lines = reportOf('tr01', { levels: '2', cases1: '12', noncases1: '88', cases2: '20', noncases2: '80' }).split('\n');
    // The scores 0 and 1 are defaults, as none were typed. A row for a hidden third level would
    // match the pattern too and break the exact comparison.
    expect(lines.filter((line) => /^(Score|Cases|Non-cases) /.test(line))).toEqual([
      'Score 1: 0',
      'Cases 1: 12',
      'Non-cases 1: 88',
      'Score 2: 1',
      'Cases 2: 20',
      'Non-cases 2: 80',
    ]);
  });

  // The design changes the heading of the second cell from a count to time at risk. A `result`
  // given as a string needs only to occur in the line, while the regular expression is anchored to
  // its start.
  it.each([
    // Exposed 62 of 261 and unexposed 49 of 190 ill: 23.75% / 25.79% = 0.92.
    { design: 'cCount', exposedLabel: 'Exp+ Dis-: 199', result: 'Incidence risk ratio 0.92 (95% CI 0.67 to 1.27)' },
    // 62 cases in 199 person-years against 49 in 141: 0.3116 / 0.3475 = 0.90.
    { design: 'cTime', exposedLabel: 'Exp+ TAR: 199', result: /^Incidence rate ratio 0\.90 / },
  ])('reports a two-by-two table ($design) cell by cell under its headings, its result option and the decimal places', ({ design, exposedLabel, result }) => {
    const lines = reportOf('ma01', { typeAnaly: design, a: '62', b: '199', c: '49', d: '141' }).split('\n');
    expect(lines).toContain(exposedLabel);
    expect(lines).toContain('Exp- Dis+: 49');
    expect(lines.find((line) => line.startsWith('Incidence'))).toMatch(result);
    expect(lines.at(-1)).toBe('Decimal places: 2');
  });

  it('reports the stratified summary with each stratum numbered and the summary paragraphs', () => {
    // Stratum problems are numbered from 1, hence `index + 1`. Summed over both tables the cells
    // are 72, 219, 79 and 181, the numbers behind the crude ratio checked last.
    const strata = [
      { a: '62', b: '199', c: '49', d: '141' },
      { a: '10', b: '20', c: '30', d: '40' },
    ].map((cells, index) => withUntouchedValues(stratumProblem(index + 1), cells));
    const shared = { type: 'odd' };
    const solution = solveStratifiedSummary({ translate, strata, shared, decPlaces: 2 });
    if (!solution.ok) throw new Error('the summary did not compute');
    const lines = reportText(summaryReport({ strata, shared, params: solution.params, html: solution.html, translate }), translate).split('\n');
    expect(lines[1]).toBe('Two-by-two tables and strata › Summary results');
    // Order and further lines are left open here; only the presence of these four is required.
    expect(lines).toEqual(
      expect.arrayContaining(['Stratum 1, Exp+ Dis+: 62', 'Stratum 2, Exp- Dis-: 40', 'Result type: Odds ratio', 'Decimal places: 2']),
    );
    // Crude pooled odds ratio of both tables: (72 × 181) / (219 × 79) = 0.75.
    expect(lines.find((line) => line.startsWith('Crude'))).toMatch(/^Crude pooled odds ratio 0\.75 /);
  });
});

describe('the report in another language', () => {
  // Expected words are read from the language pack itself, so rewording a translation does not
  // break the test. The last check makes sure that no result line still starts with the English
  // word.
  it('speaks the language chosen: titles, labels, captions and result in Vietnamese', () => {
    const pack = JSON.parse(readFileSync(join(__dirname, '../../language-server/downloadLang/vi.json'), 'utf8'));
    const lines = reportOf('mf01', { type: 'prev', a: '10', n: '100' }, 2, translatorFor(pack)).split('\n');
    expect(lines[1]).toBe(`${pack['measures-of-disease-frequency']} › ${pack['prevalence-and-incidence']}`);
    expect(lines).toContain(`${pack.mf01_type}: ${pack.prevalence}`);
    expect(lines).toContain(`${pack.mf01_n}: 100`);
    expect(lines.some((line) => line.startsWith('Prevalence'))).toBe(false);
  });
});

describe('reportText', () => {
  it('keeps the blocks apart by one empty line and drops those without lines', () => {
    // The empty inputs must vanish as a block; joined as they are, they would leave extra blank
    // lines between title and result.
    const text = reportText({ titlePath: ['A', 'B'], inputs: [], results: ['r 1'], decimalPlaces: 3 }, translate);
    expect(text).toBe('Pelinor\nA › B\n\nr 1\n\nDecimal places: 3');
  });
});
