/*
 * Ties the numbers quoted in the help texts to what the calculators produce. The English help is
 * loaded first, because the list of help names is derived from it while the tests are being
 * collected. Each example is then solved through the command-line `solve`, and its quoted texts
 * are looked for both in the answer and in the help text. A separate check goes the other way,
 * from the problems to the examples, so a problem whose help has no example fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { translatorFor } from '@/i18n/translate';
import { htmlToLines, htmlToSentence } from '@/problems/plainText';
import { findEntry, listProblems } from '@/problems/problemIndex';
import { solveAsShown } from '@/problems/solveProblem';

import { fillForm } from '../scripts/cli/formRecord';
import { solve } from '../scripts/cli/solve';
import { readEnglishHelp } from './englishHelp';
import { languageServerFolder } from './handler';
import { helpExamples } from './helpExamples';

const englishHelp = readEnglishHelp();

/** The help key a screen finds for a problem: its own name first, then its glossary name. */
function helpNameOf(name: string, glossary: string | undefined): string {
  // The `||` binds tighter than the `?:`, so the problem's own name wins when the help has that
  // key or when there is no glossary name to fall back on. A glossary name is returned without
  // checking that its key exists; the test over `helpNames` fails if it does not.
  return `help_${name}` in englishHelp || glossary === undefined ? name : glossary;
}

/**
 * Problems may resolve to the same help name, and the Set keeps such a name from being tested
 * twice.
 */
const helpNames = [...new Set(listProblems().map(({ name, problem }) => helpNameOf(name, problem.helpKey)))];

// Examples may share both help and problem, as the five for mf01 do, so their titles repeat and a
// failing one is told apart by the text it reports.
describe.each(helpExamples)('the worked example of help_$help ($problem)', ({ help, problem, values, strata, decimals, shows }) => {
  // This runs while tests are being collected. The fallback lets a missing key surface as a failed
  // expectation on the quoted texts below.
  const helpText = htmlToSentence(englishHelp[`help_${help}`] ?? '');

  it('gives the result or the warning that the help text quotes', () => {
    // `strata` is passed only when the example has it, so for the others the key is absent rather
    // than present with an undefined value.
    const answer = solve({ problem, values, decimals, ...(strata ? { strata } : {}) });
    // An example may show a refusal: its texts are then those of the "Warning" alert.
    const result = htmlToSentence(answer.ok ? answer.html : answer.alert.message);
    // Both sides are needed: the first expectation fails when a calculation or its wording
    // changes, the second when the help text no longer quotes the same words.
    for (const text of shows) {
      expect(result).toContain(text);
      expect(helpText).toContain(text);
    }
  });
});

it.each(helpNames)('help_%s works an example that a test reproduces', (name) => {
  // A missing help text fails here too, since `toMatch` accepts only strings; a present one must
  // begin with a tag.
  expect(englishHelp[`help_${name}`]).toMatch(/^</);
  // This proves only that an example is listed under the name; its figures are checked by the
  // worked example tests above.
  expect(helpExamples.map((example) => example.help)).toContain(name);
});

describe.each(['vi', 'th'])('the worked examples in the %s help', (code) => {
  // The pack is read while tests are being collected, so an absent or malformed file stops the
  // whole suite and not just one test. The cast is not checked at run time.
  const pack = JSON.parse(readFileSync(join(languageServerFolder, 'downloadLang', `${code}.json`), 'utf8')) as {
    Help: Record<string, string>;
  };
  const translate = translatorFor(pack);

  // The road the command takes, with the form's texts in this language.
  it.each(helpExamples.filter((example) => example.inEveryLanguage))(
    'help_$help quotes every line of $problem as this language shows it: $values',
    ({ help, problem, values, decimals }) => {
      const entry = findEntry(problem)!;
      const answer = solveAsShown({ problem: entry.problem, values: fillForm(entry.problem, values), decPlaces: decimals, translate });
      const helpText = htmlToSentence(pack.Help[`help_${help}`] ?? '');
      expect(answer?.ok).toBe(true);
      for (const line of answer?.ok ? htmlToLines(answer.html) : []) expect(helpText).toContain(line);
    },
  );
});
