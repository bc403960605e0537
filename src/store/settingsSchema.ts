import { ENGLISH_OPTION, isLanguageCode } from '@/i18n/languagePacks';
import type { Option } from '@/problems/types';

export type TableOrientation = 'rows' | 'columns';

export type SettingsState = {
  /** Decimals of results, 0 to 4. */
  decimalPlaces: number;
  /** When false, a form's values are reset whenever the form shows a problem. */
  rememberPreviousValue: boolean;
  /** Whether the exposure of a two-by-two table runs along its rows or its columns. */
  twoByTwoTable: TableOrientation;
  /** The current language code. */
  lang: string;
  /** The selectable languages: value is the code, text the key of the language's name. */
  languages: Option[];
};

export const settingsDefaults: SettingsState = {
  decimalPlaces: 2,
  rememberPreviousValue: true,
  twoByTwoTable: 'rows',
  lang: 'en',
  languages: [ENGLISH_OPTION],
};

/** The option of language `code` in a language list; a number matches its decimal text. */
export function findLanguage(languages: readonly Option[], code: string): Option | undefined {
  return languages.find((option) => String(option.value) === code);
}

type Checks = { [K in keyof SettingsState]: (value: unknown) => value is SettingsState[K] };

function isLanguageOption(value: unknown): value is Option {
  if (typeof value !== 'object' || value === null) return false;
  const { text, value: code } = value as Record<string, unknown>;
  const codeIsValue = typeof code === 'string' || typeof code === 'number' || typeof code === 'boolean';
  return codeIsValue && isLanguageCode(String(code)) && (text === undefined || typeof text === 'string');
}

const checks: Checks = {
  decimalPlaces: (value): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 4,
  rememberPreviousValue: (value): value is boolean => typeof value === 'boolean',
  twoByTwoTable: (value): value is TableOrientation => value === 'rows' || value === 'columns',
  lang: isLanguageCode,
  // English is built in and always offered; a list without it would leave the language box blank.
  languages: (value): value is Option[] =>
    Array.isArray(value) && value.every(isLanguageOption) && findLanguage(value, settingsDefaults.lang) !== undefined,
};

const settingKeys = Object.keys(settingsDefaults) as (keyof SettingsState)[];

/**
 * The settings to use from a stored copy: every field that is missing, of the wrong type or out of
 * range falls back to its default, with a warning, so a damaged copy never keeps the app from starting.
 * A current language missing from the language list falls back too.
 */
export function restoreSettings(stored: unknown): SettingsState {
  if (typeof stored !== 'object' || stored === null) {
    console.warn('Stored settings are not a record; using the defaults.', stored);
    return settingsDefaults;
  }
  const record = stored as Record<string, unknown>;
  const restored = { ...settingsDefaults };
  for (const key of settingKeys) {
    const value = record[key];
    if (checks[key](value)) Object.assign(restored, { [key]: value });
    else warnInvalid(key, value);
  }
  if (!findLanguage(restored.languages, restored.lang)) {
    warnInvalid('lang', restored.lang);
    restored.lang = settingsDefaults.lang;
  }
  return restored;
}

function warnInvalid(key: keyof SettingsState, value: unknown) {
  console.warn(`Stored setting "${key}" is invalid (${JSON.stringify(value)}); using the default.`);
}
