import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '@/i18n/en';
import { HELP_PART, PACK_VERSION } from '@/i18n/languagePacks';

import { languageServerFolder } from './handler';

export const englishPackPath = join(languageServerFolder, 'downloadLang', 'en.json');

/**
 * The English pack as it must read: the built-in table, which stays the one place its texts are
 * written, and the help texts the pack already holds, which are written in the pack itself. The help
 * part comes last and keeps its lines, so edits of the help and of the table merge apart. The version
 * stays; stamping a revised pack is the stamps' job (`packStamps.ts`).
 */
export function englishPackText(current: string): string {
  const { [PACK_VERSION]: version, ...texts } = JSON.parse(current) as Record<string, unknown>;
  return `${JSON.stringify({ [PACK_VERSION]: version, ...en, [HELP_PART]: texts[HELP_PART] ?? {} }, null, 2)}\n`;
}

/** Writes the English table into the pack; true when the pack changed. */
export function writeEnglishPack(): boolean {
  const current = readFileSync(englishPackPath, 'utf8');
  const wanted = englishPackText(current);
  if (wanted === current) return false;
  writeFileSync(englishPackPath, wanted);
  return true;
}
