import { en } from './en';

const ENGLISH = 'en';

/**
 * Bounds the memo of resolved texts: controls also translate texts that are not keys (already
 * translated captions, filled sentences), and a long batch run must not grow it without end.
 */
const MEMO_LIMIT = 10000;

/** A language's texts: entries, and groups of entries reached with "group.entry". */
type TextTable = { [key: string]: unknown };

const isTable = (value: unknown): value is TextTable => typeof value === 'object' && value !== null && !Array.isArray(value);

/** `addition` merged into `base`: groups merge entry by entry, anything else in `addition` wins. */
function merged(base: TextTable, addition: TextTable): TextTable {
  const result: TextTable = { ...base };
  for (const [key, value] of Object.entries(addition)) {
    // A downloaded pack's "__proto__" would replace the table's prototype rather than add an entry.
    if (key === '__proto__') continue;
    const old = Object.hasOwn(result, key) ? result[key] : undefined;
    result[key] = isTable(old) && isTable(value) ? merged(old, value) : value;
  }
  return result;
}

// Texts are handed over exactly as written: the app fills {0} placeholders itself, and texts hold
// HTML and "<" that must reach the screen unchanged.
const tables = new Map<string, TextTable>([[ENGLISH, en]]);
let language = ENGLISH;
let memo = new Map<string, string>();

/** The entry under `key` in a language, or undefined; only the tables' own entries count. */
function lookUp(key: string, code: string): unknown {
  let value: unknown = tables.get(code);
  for (const part of key.split('.')) {
    if (!isTable(value) || !Object.hasOwn(value, part)) return undefined;
    value = value[part];
  }
  return value ?? undefined;
}

function resolve(key: string): string {
  const text = lookUp(key, language) ?? lookUp(key, ENGLISH);
  if (typeof text === 'string') return text;
  // A group, or a malformed entry of a downloaded pack: the English text is better than nothing.
  const english = lookUp(key, ENGLISH);
  return typeof english === 'string' ? english : key;
}

/**
 * The text of a key in the current language; "group.entry" reaches into a group. Falls back to the
 * English text, then to the key itself, so a caption that is already translated passes unchanged.
 */
export function translate(key: string): string {
  if (key === '') return '';
  const known = memo.get(key);
  if (known !== undefined) return known;
  const text = resolve(key);
  if (memo.size >= MEMO_LIMIT) memo = new Map();
  memo.set(key, text);
  return text;
}

/** Adds a language's texts, merging into the texts it already has (downloaded packs, help texts). */
export function addLanguageTexts(code: string, texts: Record<string, unknown>): void {
  tables.set(code, merged(tables.get(code) ?? {}, texts));
  memo = new Map();
}

/** Whether texts of the language are known: English always, another once its pack has been added. */
export function hasLanguageTexts(code: string): boolean {
  return tables.has(code);
}

/** Makes `code` the current language at once; keys it lacks show in English. */
export function applyLanguage(code: string): void {
  language = code || ENGLISH;
  memo = new Map();
}

export function currentLanguage(): string {
  return language;
}
