import type { Problem } from '@/problems/types';
import type { LanguageTexts } from '@/store/languageSlice';

function helpEntry(texts: LanguageTexts, name: string | undefined): string | undefined {
  if (!name) return undefined;
  const text = texts[`help_${name}`];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The help text of a calculation screen: under the announced problem name first, then the
 * problem's glossary name, then its own name; none while the language's texts are not loaded.
 */
export function helpText(texts: LanguageTexts | undefined, currentProblemName: string, problem: Problem): string | undefined {
  if (!texts) return undefined;
  return helpEntry(texts, currentProblemName) ?? helpEntry(texts, problem.glossary) ?? helpEntry(texts, problem.name);
}
