import type { Problem } from '@/problems/types';
import type { LanguageTexts } from '@/store/languageSlice';

/** The help text stored under "help_" and `name`; none when it is absent or empty. */
export function helpEntry(texts: LanguageTexts, name: string | undefined): string | undefined {
  if (!name) return undefined;
  const text = texts[`help_${name}`];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The help text of a calculation screen: under the announced problem name first, then the
 * problem's glossary name, then its own name; the English one when the language has none; none
 * while the language's texts are not loaded.
 */
export function helpText(
  texts: LanguageTexts | undefined,
  currentProblemName: string,
  problem: Problem,
  englishTexts?: LanguageTexts,
): string | undefined {
  if (!texts) return undefined;
  const helpIn = (table: LanguageTexts) =>
    helpEntry(table, currentProblemName) ?? helpEntry(table, problem.helpKey) ?? helpEntry(table, problem.name);
  return helpIn(texts) ?? (englishTexts && helpIn(englishTexts));
}
