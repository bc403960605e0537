import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '@/i18n/en';
import { HELP_PART, PACK_VERSION } from '@/i18n/languagePacks';

import { languageServerFolder } from './handler';

export const englishPackPath = join(languageServerFolder, 'downloadLang', 'en.json');

/**
 * The English pack as it must read: its version, the built-in table, which stays the one place its
 * texts are written, and the help texts the pack already holds, which are written in the pack itself.
 * The help part comes last and keeps its lines, so edits of the help and of the table merge apart.
 * A change of the table stamps the pack with the time `now`, so that apps carrying the older copy
 * take the server's.
 */
export function englishPackText(current: string, now = new Date()): string {
  const { [PACK_VERSION]: version, ...texts } = JSON.parse(current) as Record<string, unknown>;
  const wanted = { ...en, [HELP_PART]: texts[HELP_PART] ?? {} };
  const unchanged = typeof version === 'string' && JSON.stringify(texts) === JSON.stringify(wanted);
  return `${JSON.stringify({ [PACK_VERSION]: unchanged ? version : now.toISOString(), ...wanted }, null, 2)}\n`;
}

/** Writes the English table into the pack; true when the pack changed. */
export function writeEnglishPack(): boolean {
  const current = readFileSync(englishPackPath, 'utf8');
  const wanted = englishPackText(current);
  if (wanted === current) return false;
  writeFileSync(englishPackPath, wanted);
  return true;
}
