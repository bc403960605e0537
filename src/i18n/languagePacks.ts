import type { Option } from '@/problems/types';

import { en } from './en';

/** A group of texts, one level deep. */
export type TextGroup = Readonly<Record<string, string>>;

/** The texts of one language: text key to text or group; help texts under "help_" and a problem name. */
export type LanguageTexts = Readonly<Record<string, string | TextGroup>>;

/** The part of a pack that holds the help texts. */
export const HELP_PART = 'Help';

/** The language whose texts are built in, and which stands in for every text another language lacks. */
export const ENGLISH_CODE = 'en';

export const ENGLISH_OPTION: Option = { text: 'English', value: ENGLISH_CODE };

const english: Readonly<Record<string, unknown>> = en;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An empty text counts as missing, so the English one shows instead of nothing. */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The entries of `record` that are texts, limited to `keys` when given. */
function textsOf(record: Record<string, unknown>, keys?: Readonly<Record<string, unknown>>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (isText(value) && (!keys || typeof keys[key] === 'string')) texts[key] = value;
  }
  return texts;
}

const nothingIn = (texts: object) => Object.keys(texts).length === 0;

/**
 * A language code as packs are named by: letters, digits and "-". Anything else could name a path
 * outside the packs' folder ("../x") or a key the store cannot hold ("__proto__").
 */
export function isLanguageCode(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9-]{1,35}$/.test(value);
}

/** The most languages a list may offer, so that the settings that keep it stay small enough to store. */
export const MAX_LANGUAGES = 50;

/** The longest text key of a language's name that a list may give. */
const MAX_NAME_KEY_LENGTH = 100;

/**
 * The language options of the server's list: each `{ text, value }` with a language code as value,
 * the first `MAX_LANGUAGES` of them; entries of another form are left out. English, whose texts are
 * built in, stays selectable whatever the list says. Undefined when the document is no list or
 * offers no language.
 */
export function readLanguageList(document: unknown): Option[] | undefined {
  if (!Array.isArray(document)) return undefined;
  const offered = document
    .filter(
      (entry): entry is { text: string; value: string } =>
        isRecord(entry) && isLanguageCode(entry.value) && isText(entry.text) && entry.text.length <= MAX_NAME_KEY_LENGTH,
    )
    .slice(0, MAX_LANGUAGES);
  if (offered.length === 0) return undefined;
  const options = offered.map(({ text, value }) => ({ text, value }));
  return options.some((option) => option.value === ENGLISH_OPTION.value) ? options : [ENGLISH_OPTION, ...options];
}

/**
 * The interface texts of a pack, checked against the English table: only its keys, a text where it
 * has a text and a group where it has a group. What is left out shows in English. Undefined when
 * the pack holds none.
 */
export function readInterfaceTexts(document: unknown): LanguageTexts | undefined {
  if (!isRecord(document)) return undefined;
  const texts: Record<string, string | TextGroup> = {};
  for (const [key, value] of Object.entries(document)) {
    const shape = english[key];
    if (typeof shape === 'string' && isText(value)) texts[key] = value;
    if (isRecord(shape) && isRecord(value)) {
      const group = textsOf(value, shape);
      if (!nothingIn(group)) texts[key] = group;
    }
  }
  return nothingIn(texts) ? undefined : texts;
}

/** The texts of the part `key` of a pack ("Help": the help texts); undefined when it holds none. */
export function readPackPart(document: unknown, key: string): LanguageTexts | undefined {
  const part = isRecord(document) ? document[key] : undefined;
  if (!isRecord(part)) return undefined;
  const texts = textsOf(part);
  return nothingIn(texts) ? undefined : texts;
}

/** The key of a pack that tells when its texts were last revised: an ISO date and time. */
export const PACK_VERSION = 'packVersion';

/** When a pack was revised, in milliseconds; a pack that does not say counts as older than any. */
function revisedAt(pack: unknown): number {
  const version = isRecord(pack) ? pack[PACK_VERSION] : undefined;
  const time = typeof version === 'string' ? Date.parse(version) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** A pack holds something the app can use: interface texts or help texts. */
const usable = (pack: unknown) => readInterfaceTexts(pack) !== undefined || readPackPart(pack, HELP_PART) !== undefined;

/**
 * Which copy of a language's pack to use: the one the app carries, or the one just downloaded. The
 * newer wins, and at an equal version the carried one, which is in use already. A download that is
 * damaged (cut off, not JSON, not a pack) or missing keeps the carried copy.
 */
export function choosePack(carried: unknown, downloaded: unknown): unknown {
  if (!usable(downloaded)) return carried;
  if (!usable(carried)) return downloaded;
  return revisedAt(downloaded) > revisedAt(carried) ? downloaded : carried;
}

/**
 * The languages to offer: the server's list when it can be read, followed by the carried languages
 * it leaves out, which work without it; the carried list alone otherwise.
 */
export function chooseLanguageList(carried: unknown, downloaded: unknown): Option[] | undefined {
  const own = readLanguageList(carried) ?? [];
  const offered = readLanguageList(downloaded);
  if (!offered) return own.length > 0 ? own : undefined;
  return [...offered, ...own.filter((option) => !offered.some(({ value }) => value === option.value))];
}
