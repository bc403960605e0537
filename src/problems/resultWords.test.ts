/*
 * Solves two problems under three language packs and checks that the abbreviations inside the
 * result HTML are translated too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { translatorFor } from '@/i18n/translate';

import { findEntry } from './problemIndex';
import { solveAsShown } from './solveProblem';
import type { FormValues } from './types';

const packOf = (code: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../language-server/downloadLang', `${code}.json`), 'utf8')) as Record<string, unknown>;

function shownHtml(problemName: string, values: FormValues, code: string): string {
  const entry = findEntry(problemName);
  if (!entry) throw new Error(`No problem ${problemName}`);
  const answer = solveAsShown({ problem: entry.problem, values, decPlaces: 2, translate: translatorFor(packOf(code)) });
  // A failed computation gives an empty text, so it shows up as a missing phrase in the
  // expectations below.
  return answer?.ok ? answer.html : '';
}

// The abbreviations inside a result are words of the language shown, as the rest of the line is.
describe('the words inside a result', () => {
  it.each([
    ['en', '95% CI', 'df = 1'],
    ['vi', 'KTC 95%', 'bậc tự do = 1'],
    ['th', 'ช่วงความเชื่อมั่น 95%', 'องศาอิสระ = 1'],
  ])('in %s name the interval «%s» and the degrees of freedom «%s»', (code, interval, freedom) => {
    expect(shownHtml('mf01', { type: 'prev', a: '10', n: '100' }, code)).toContain(`10.00 (${interval} 5.52`);
    const tests = shownHtml('ma01', { typeAnaly: 'cCount', a: '12', b: '40', c: '8', d: '80', type: 'tests' }, code);
    // The statistic is the uncorrected one: 12 × 80 − 40 × 8 = 640, and 640² × 140 / (52 × 88 × 20
    // × 120) = 5.22. Only the words around the number vary by language.
    expect(tests).toContain(`χ² = 5.22, ${freedom}, P = 0.0223`);
  });
});
