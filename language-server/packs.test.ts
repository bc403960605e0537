import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '@/i18n/en';
import { HELP_PART, PACK_VERSION } from '@/i18n/languagePacks';
import { englishGlossary } from '@/store/englishGlossary';
import { GLOSSARY_PART, readGlossary } from '@/store/glossaryPack';

import { readEnglishHelp } from './englishHelp';
import { languageServerFolder } from './handler';

const packFolder = join(languageServerFolder, 'downloadLang');

type TextTree = { readonly [key: string]: string | TextTree };

const packText = (file: string) => readFileSync(join(packFolder, file), 'utf8');
const readPack = (file: string): TextTree => JSON.parse(packText(file)) as TextTree;

/**
 * Keys written twice in one object, which JSON.parse passes over in silence by keeping the last:
 * merging two branches' edits of a pack can leave one.
 */
function duplicateKeys(json: string): string[] {
  const duplicates: string[] = [];
  const openObjects: Set<string>[] = [];
  // Whole strings are matched first, so braces inside texts never count.
  for (const [token] of json.matchAll(/"(?:[^"\\]|\\.)*"(\s*:)?|[{}]/g)) {
    if (token === '{') openObjects.push(new Set());
    else if (token === '}') openObjects.pop();
    else if (token.endsWith(':')) {
      const key = JSON.parse(token.slice(0, token.lastIndexOf('"') + 1)) as string;
      const keys = openObjects[openObjects.length - 1];
      if (keys.has(key)) duplicates.push(key);
      keys.add(key);
    }
  }
  return duplicates;
}

/** Every text of a tree by its dotted path, the way `translate` reaches into a group. */
function flatten(tree: TextTree, prefix = ''): Map<string, unknown> {
  const texts = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix + key;
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const [inner, text] of flatten(value, `${path}.`)) texts.set(inner, text);
    } else {
      texts.set(path, value);
    }
  }
  return texts;
}

const sortedMatches = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).sort();

/** The numbers of a text, sorted: a translation keeps every one of them. */
const numbersIn = (text: string) => sortedMatches(text, /\d+(?:[.,]\d+)*/g);

/** The placeholders {0} and markers #a# that the app fills in, sorted: word order differs between languages. */
const placeholders = (text: string) => sortedMatches(text, /\{\d+\}|#[a-z]+#/g);

/**
 * What an interface text must carry over unchanged: its placeholders, HTML tags and numbers. Help
 * texts are held to their placeholders only, since their English wording goes on being revised
 * while the translations follow a step behind.
 */
const interfaceParts = (text: string) => ({
  placeholders: placeholders(text),
  tags: sortedMatches(text, /<\/?[a-z][a-z0-9]*/gi),
  numbers: numbersIn(text),
});

/** The paths whose translation is missing or empty, or differs from the English text in its fixed parts. */
function mismatches(
  english: Map<string, unknown>,
  translated: Map<string, unknown>,
  fixedParts: (text: string) => unknown,
): string[] {
  return [...english]
    .filter(([path, text]) => {
      const translation = translated.get(path);
      return (
        typeof translation !== 'string' ||
        (translation.trim() === '' && String(text).trim() !== '') ||
        JSON.stringify(fixedParts(translation)) !== JSON.stringify(fixedParts(String(text)))
      );
    })
    .map(([path]) => path);
}

/** Words epidemiologists write in English whatever their language. */
const WORDS_KEPT_IN_ENGLISH = new Set(['internet', 'kappa', 'mid-p']);

const wordsOf = (text: string) => text.match(/[a-z]+(?:-[a-z]+)*/gi) ?? [];

/**
 * The English words of each English text that its translation kept, outside brackets (where a
 * translation may gloss a term): a common word, written in lower case in either text, and not a
 * name (Wilson, Mantel-Haenszel), which keeps its capital in both. Texts left as they are (the
 * groups' own names, symbols) are not counted here.
 */
function englishWordsLeft(english: Map<string, unknown>, translated: Map<string, unknown>): string[] {
  return [...translated].flatMap(([path, translation]) => {
    const original = String(english.get(path) ?? '');
    if (typeof translation !== 'string' || translation === original || translation.startsWith('<')) return [];
    const originalWords = wordsOf(original);
    const kept = wordsOf(translation.replace(/\([^)]*\)/g, '')).filter((word) => {
      if (word.length < 4 || WORDS_KEPT_IN_ENGLISH.has(word.toLowerCase())) return false;
      const same = originalWords.filter((candidate) => candidate.toLowerCase() === word.toLowerCase());
      return same.length > 0 && (word === word.toLowerCase() || same.some((candidate) => candidate === candidate.toLowerCase()));
    });
    return kept.map((word) => `${path}: ${word}`);
  });
}

const missingFrom = (translated: Map<string, unknown>, english: Map<string, unknown>) =>
  [...english.keys()].filter((path) => !translated.has(path));

// English needs no interface texts from the server: the built-in table is its pack.
const translatedPacks = readdirSync(packFolder).filter((file) => /^[a-z]{2}\.json$/.test(file) && file !== 'en.json');

/** The part of a pack with the captions of its language's illustrations, English caption to translation. */
const ILLUSTRATIONS_PART = 'Illustrations';

const englishTexts = flatten(en);
const englishHelp = new Map(Object.entries(readEnglishHelp()));

it('finds the Vietnamese and Thai packs', () => {
  expect(translatedPacks).toEqual(expect.arrayContaining(['vi.json', 'th.json']));
});

describe.each(translatedPacks)('the pack %s', (file) => {
  const { [HELP_PART]: help, [GLOSSARY_PART]: glossary, [ILLUSTRATIONS_PART]: captions, [PACK_VERSION]: version, ...interfaceTexts } =
    readPack(file);
  const texts = flatten(interfaceTexts);
  const helpTexts = flatten((help ?? {}) as TextTree);

  it('names the time of its last revision, which decides between the app\'s copy and the server\'s', () => {
    expect(typeof version === 'string' && new Date(version).toISOString()).toBe(version);
  });

  // The captions scripts/draw-illustrations.mjs draws the language's pictures with; it lists those missing.
  it('translates the captions of the illustrations keeping their numbers', () => {
    const renumbered = Object.entries((captions ?? {}) as TextTree).filter(
      ([english, caption]) => typeof caption !== 'string' || JSON.stringify(numbersIn(caption)) !== JSON.stringify(numbersIn(english)),
    );
    expect(renumbered).toEqual([]);
  });

  it('writes each key once in its group', () => {
    expect(duplicateKeys(packText(file))).toEqual([]);
  });

  it('has every interface text of the English table, and no other', () => {
    expect(missingFrom(texts, englishTexts)).toEqual([]);
    expect(missingFrom(englishTexts, texts)).toEqual([]);
  });

  it('keeps the placeholders, markers, tags and numbers of each English interface text', () => {
    expect(mismatches(englishTexts, texts, interfaceParts)).toEqual([]);
  });

  it('has every help text of the English pack, and no other', () => {
    expect(missingFrom(helpTexts, englishHelp)).toEqual([]);
    expect(missingFrom(englishHelp, helpTexts)).toEqual([]);
  });

  it('keeps the placeholders of each English help text', () => {
    expect(mismatches(englishHelp, helpTexts, placeholders)).toEqual([]);
  });

  it('writes its interface texts in its language: a word of the English text stays only as a name or in brackets', () => {
    expect(englishWordsLeft(englishTexts, texts)).toEqual([]);
  });
});

/**
 * The group a term of the language belongs under: in Vietnamese its first letter with the letter's
 * own marks (Ă, Â, Đ, Ê, Ô, Ơ, Ư are letters of the alphabet) but without the tone; in Thai its first
 * consonant, after a vowel written before it; elsewhere the first letter in upper case.
 */
function initialOf(name: string, language: string): string {
  if (language === 'th') return name.match(/[\u0e01-\u0e2e]/)?.[0] ?? '';
  const first = [...name.normalize('NFC')][0].toUpperCase();
  if (language !== 'vi') return first;
  const toneMarks = /[\u0300\u0301\u0303\u0309\u0323]/g;
  return first.normalize('NFD').replace(toneMarks, '').normalize('NFC');
}

describe.each(translatedPacks)('the glossary of the pack %s', (file) => {
  const language = file.replace('.json', '');
  const pack = readPack(file);
  const part = (pack[GLOSSARY_PART] ?? {}) as unknown as Record<string, unknown>;
  const entries = readGlossary(pack) ?? {};
  const english = new Map(englishGlossary.map((entry) => [entry.name, entry]));

  it('translates every term of the English list and no other, each in the form the app reads', () => {
    expect(Object.keys(part).filter((name) => !english.has(name))).toEqual([]);
    expect([...english.keys()].filter((name) => !Object.hasOwn(part, name))).toEqual([]);
    expect(Object.keys(entries)).toEqual(Object.keys(part));
  });

  it('lists each term under the initial of its name, with the picture of the English term, each name once', () => {
    const wrong = Object.entries(entries).filter(
      ([englishName, { category, name, url }]) => category !== initialOf(name, language) || url !== english.get(englishName)?.url,
    );
    expect(wrong.map(([englishName]) => englishName)).toEqual([]);
    const names = Object.values(entries).map(({ name }) => name);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    // The popup's title goes through translate, which would show a text in place of a name that is a key.
    expect(names.filter((name) => englishTexts.has(name) || Object.hasOwn(en, name))).toEqual([]);
  });

  it('defines each term in one paragraph of plain text, with the numbers of the English definition', () => {
    const marked = Object.entries(entries).filter(([, { definition }]) => /[<>\n]/.test(definition) || definition.trim() !== definition);
    expect(marked.map(([englishName]) => englishName)).toEqual([]);
    const renumbered = Object.entries(entries).filter(
      ([englishName, { definition }]) => JSON.stringify(numbersIn(definition)) !== JSON.stringify(numbersIn(english.get(englishName)!.definition)),
    );
    expect(renumbered.map(([englishName]) => englishName)).toEqual([]);
  });
});
