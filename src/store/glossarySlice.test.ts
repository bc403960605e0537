import { translate } from '@/i18n/translate';
import { englishGlossary as builtIn } from './englishGlossary';

// The glossary's plan: how many terms each initial holds, 168 in all.
const TERMS_PER_LETTER = {
  A: 10, B: 2, C: 28, D: 10, E: 10, F: 4, G: 1, H: 4, I: 15, K: 1,
  L: 5, M: 9, N: 4, O: 9, P: 15, R: 7, S: 25, T: 8, V: 3,
};

// The pictures on the language server, and which terms show each.
const ILLUSTRATED_TERMS = {
  random_systematic_error: ['Random error', 'Systematic error'],
  AF_s: ['Attributable fraction in the exposed (AFe)'],
  AR_s: ['Attributable risk (AR)', 'Risk difference'],
  case_control_study: ['Case-control study'],
  cohort_study: ['Cohort study'],
  confounding: ['Confounder', 'Confounding'],
  cross_sectional_study: ['Cross-sectional study'],
  sRR_s: ['Incidence risk ratio', 'Relative risk'],
  sNNT_s: ['Number needed to treat (NNT)'],
  OR_s: ['Odds ratio (OR)'],
  populations: ['Target population'],
  sPAF_s: ['Population attributable fraction (PAF)'],
  sPAR_s: ['Population attributable risk (PAR)'],
};

/** Sentences end in ".", "!" or "?" followed by a space and a capital or a digit; decimals such as 0.75 do not. */
const sentencesOf = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z0-9])/);

describe('the built-in English glossary', () => {
  it('holds 170 terms under the planned initials', () => {
    const counts: Record<string, number> = {};
    for (const { category } of builtIn) counts[category] = (counts[category] ?? 0) + 1;
    expect(counts).toEqual(TERMS_PER_LETTER);
    expect(builtIn).toHaveLength(170);
  });

  it('lists every term under the capital of its initial, each name once', () => {
    for (const { category, name } of builtIn) expect(category).toBe(name[0].toUpperCase());
    expect(new Set(builtIn.map(({ name }) => name)).size).toBe(builtIn.length);
  });

  it('illustrates 17 terms with the 13 pictures of the language server', () => {
    const byPicture: Record<string, string[]> = {};
    for (const { name, url } of builtIn) if (url !== '') (byPicture[url] ??= []).push(name);
    expect(byPicture).toEqual(ILLUSTRATED_TERMS);
    expect(Object.values(byPicture).flat()).toHaveLength(17);
  });

  it('defines every term in one plain paragraph of two to five sentences', () => {
    for (const { name, definition } of builtIn) {
      expect({ name, plain: /[<>\n]/.test(definition) }).toEqual({ name, plain: false });
      expect({ name, ends: definition.trim() === definition && /[.!?]$/.test(definition) }).toEqual({ name, ends: true });
      const sentences = sentencesOf(definition).length;
      expect({ name, fits: sentences >= 2 && sentences <= 5 }).toEqual({ name, fits: true });
    }
  });

  it('holds names with a parenthesised word, which only a literal search finds', () => {
    expect(builtIn.map(({ name }) => name)).toEqual(expect.arrayContaining(['Odds ratio (OR)', 'Sensitivity (Se)']));
  });

  // The popup's title goes through translate, which would show a text instead of a name that is a key.
  it('has no name that is also a text key', () => {
    for (const { name } of builtIn) expect(translate(name)).toBe(name);
  });
});
