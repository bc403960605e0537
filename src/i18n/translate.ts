import { en } from './en';

/**
 * Bounds the memo of resolved texts of one language: controls also translate texts that are not
 * keys (already translated captions, filled sentences), and a long batch run must not grow it
 * without end.
 */
const MEMO_LIMIT = 10000;

/** A language's texts: entries, and groups of entries reached with "group.entry". */
export type TextTable = { [key: string]: unknown };

const isTable = (value: unknown): value is TextTable => typeof value === 'object' && value !== null && !Array.isArray(value);

/** `addition` merged into `base`: groups merge entry by entry, anything else in `addition` wins. */
export function mergedTexts(base: TextTable, addition: TextTable): TextTable {
  const result: TextTable = { ...base };
  for (const [key, value] of Object.entries(addition)) {
    // A downloaded pack's "__proto__" would replace the table's prototype rather than add an entry.
    if (key === '__proto__') continue;
    const old = Object.hasOwn(result, key) ? result[key] : undefined;
    result[key] = isTable(old) && isTable(value) ? mergedTexts(old, value) : value;
  }
  return result;
}

/** The entry under `key` in a table, or undefined; only the table's own entries count. */
function lookUp(key: string, table: TextTable | undefined): unknown {
  let value: unknown = table;
  for (const part of key.split('.')) {
    if (!isTable(value) || !Object.hasOwn(value, part)) return undefined;
    value = value[part];
  }
  return value ?? undefined;
}

export type Translator = (key: string) => string;

// Texts are handed over exactly as written: the app fills {0} placeholders itself, and texts hold
// HTML and "<" that must reach the screen unchanged.
function makeTranslator(own: TextTable | undefined, english: TextTable | undefined): Translator {
  let memo = new Map<string, string>();
  const englishText = (key: string) => lookUp(key, english) ?? lookUp(key, en);
  const resolve = (key: string): string => {
    const text = lookUp(key, own) ?? englishText(key);
    if (typeof text === 'string') return text;
    // A group, or a malformed entry of a downloaded pack: the English text is better than nothing.
    const fallback = englishText(key);
    return typeof fallback === 'string' ? fallback : key;
  };
  return (key) => {
    if (key === '') return '';
    const known = memo.get(key);
    if (known !== undefined) return known;
    const text = resolve(key);
    if (memo.size >= MEMO_LIMIT) memo = new Map();
    memo.set(key, text);
    return text;
  };
}

const NONE: TextTable = Object.freeze({});
const translators = new WeakMap<TextTable, WeakMap<TextTable, Translator>>();

/**
 * The translation of a language whose texts are `own`: "group.entry" reaches into a group. A key
 * it lacks falls back to the English texts that arrived (`english`, the help texts), then to the
 * built-in English table, then to the key itself, so a caption already translated passes unchanged.
 * One and the same function for the same tables, so a screen draws again only when they change.
 */
export function translatorFor(own: TextTable | undefined, english?: TextTable): Translator {
  const byEnglish = translators.get(own ?? NONE) ?? new WeakMap<TextTable, Translator>();
  translators.set(own ?? NONE, byEnglish);
  const known = byEnglish.get(english ?? NONE);
  if (known) return known;
  const made = makeTranslator(own, english);
  byEnglish.set(english ?? NONE, made);
  return made;
}

/** The built-in English texts: the engine's, the command's and the tests' language. */
export const translate: Translator = translatorFor(undefined);
