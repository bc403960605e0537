// The packs as the server holds them, and the steps of the tests whose expected texts come from them.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect } from './fixtures';
import { choose, onTop, tap, typeInto } from './userSteps';

export type Pack = Record<string, string> & { diseaseFrequencyResult: Record<string, string>; Help?: Record<string, string> };

/** A pack as the server holds it: the expected texts come from it, whatever its translators wrote. */
export const pack = (code: string): Pack =>
  JSON.parse(readFileSync(join(__dirname, '../language-server/downloadLang', `${code}.json`), 'utf8'));

export const english = pack('en');

/** The words a reader sees first in a help text: its first heading or paragraph, tags and entities taken out. */
export function opening(html: string): string {
  const first = /<(h[1-3]|p)\b[^>]*>([\s\S]*?)<\/\1>/.exec(html)?.[2] ?? html;
  const text = first
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
  // A few words are enough to tell the text; entities beyond these stay out of the comparison.
  return text.split(/&#?\w+;/)[0].slice(0, 40).trim();
}

export const infoButton = (page: Page) => page.getByTestId('info-button').filter({ visible: true });
export const helpPopup = (page: Page) => page.getByTestId('help-popup').filter({ visible: true });

export const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens the prevalence and incidence calculation from the home screen, by the texts of `texts`. */
export async function openPrevalence(page: Page, texts: Pack) {
  await tap(page, texts['measures-of-disease-frequency']);
  await tap(page, texts['prevalence-and-incidence']);
}

/** Fills the first disease-frequency example with the field labels of `texts` and asks for the result. */
export async function computePrevalence(page: Page, texts: Pack) {
  await typeInto(page, texts.mf01_a, '10');
  await typeInto(page, texts.mf01_n, '100');
  await tap(page, texts.show_results);
  // 10 of 100 with its Wilson interval, the interval's name and the caption in the language of
  // `texts`, the numbers with the language's decimal sign.
  const event = escapeForPattern(texts.diseaseFrequencyResult.disease_frequency_event);
  const interval = escapeForPattern(texts['{0}% CI'].replace('{0}', '95'));
  await expect(page.getByText(new RegExp(`^10[.,]00 \\(${interval} .*5[.,]52.*17[.,]44.* ${event} 100 `))).toBeVisible();
}


/** Chooses the language named by the English text key `name` in the settings, and waits for the home menu in it. */
export async function chooseLanguage(page: Page, name: string, texts: Pack) {
  await tap(page, english.menu_settings);
  // Each language is listed by its own name, whatever the language shown.
  await choose(page, 'settings-language', texts[name]);
  await page.getByTestId('settings-save').filter({ visible: true }).tap();
  await expect(onTop(page).button(texts['measures-of-disease-frequency'])).toBeVisible();
}
