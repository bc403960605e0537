import { createInstance, type i18n } from 'i18next';

import { en } from './en';

const ENGLISH = 'en';
const NAMESPACE = 'translation';

/**
 * Bounds the memo of resolved texts: controls also translate texts that are not keys (already
 * translated captions, filled sentences), and a long batch run must not grow it without end.
 */
const MEMO_LIMIT = 10000;

function createTranslation(): i18n {
  const instance = createInstance();
  // Texts are handed over exactly as written: the app fills {0} placeholders itself, and texts hold
  // HTML and "<" that must reach the screen unchanged, so i18next neither interpolates nor escapes.
  instance.init({
    initAsync: false,
    lng: ENGLISH,
    fallbackLng: ENGLISH,
    resources: { [ENGLISH]: { [NAMESPACE]: en } },
    keySeparator: '.',
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    returnObjects: true,
    interpolation: { escapeValue: false },
  });
  return instance;
}

const translation = createTranslation();
let memo = new Map<string, string>();

function lookUp(key: string, language?: string): unknown {
  return translation.t(key, { lng: language, skipInterpolation: true, returnObjects: true });
}

function resolve(key: string): string {
  const text = lookUp(key);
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
  translation.addResourceBundle(code, NAMESPACE, texts, true, true);
  memo = new Map();
}

/** Whether texts of the language are known: English always, another once its pack has been added. */
export function hasLanguageTexts(code: string): boolean {
  return translation.hasResourceBundle(code, NAMESPACE);
}

/** Makes `code` the current language at once; keys it lacks show in English. */
export function applyLanguage(code: string): void {
  translation.changeLanguage(code || ENGLISH);
  memo = new Map();
}

export function currentLanguage(): string {
  return translation.language ?? ENGLISH;
}
