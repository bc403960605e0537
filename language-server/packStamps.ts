import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PACK_VERSION } from '@/i18n/languagePacks';

import { languageServerFolder } from './handler';

const packsFolder = join(languageServerFolder, 'downloadLang');

/**
 * The digest of each pack's texts as of its version, by language code. Kept beside the served
 * documents, not among them: it tells whether a pack was revised since it was last stamped.
 */
export const packStampsPath = join(languageServerFolder, 'packStamps.json');

export type PackStamps = Readonly<Record<string, string>>;

/** A pack as it is written: two spaces of indent, its version first, a line end at the end. */
const packText = (pack: Record<string, unknown>) => `${JSON.stringify(pack, null, 2)}\n`;

/** The digest of a pack's texts, its version left out, so that stamping it changes no digest. */
export function packDigest(text: string): string {
  const { [PACK_VERSION]: _version, ...texts } = JSON.parse(text) as Record<string, unknown>;
  return createHash('sha256').update(JSON.stringify(texts)).digest('hex');
}

/**
 * A pack as it must read: as it is while its texts are those its stamp was taken of, else with the
 * time `now` as its version, so that apps carrying the older copy take the server's.
 */
export function stampedPack(text: string, stamp: string | undefined, now: Date): { text: string; stamp: string } {
  const digest = packDigest(text);
  if (digest === stamp) return { text, stamp };
  const { [PACK_VERSION]: _version, ...texts } = JSON.parse(text) as Record<string, unknown>;
  return { text: packText({ [PACK_VERSION]: now.toISOString(), ...texts }), stamp: digest };
}

/** The codes of the languages the server offers whose pack it holds. */
export function packCodes(): string[] {
  const languages = JSON.parse(readFileSync(join(packsFolder, 'LanguagesConfig.json'), 'utf8')) as { value: string }[];
  return languages.map(({ value }) => value).filter((code) => existsSync(packPath(code)));
}

export const packPath = (code: string) => join(packsFolder, `${code}.json`);

export const readPackStamps = (): PackStamps =>
  existsSync(packStampsPath) ? (JSON.parse(readFileSync(packStampsPath, 'utf8')) as PackStamps) : {};

/** Stamps every pack revised since its last stamp; the codes of those stamped. */
export function stampPacks(now = new Date()): string[] {
  const stamps: Record<string, string> = { ...readPackStamps() };
  const stamped = packCodes().filter((code) => {
    const current = readFileSync(packPath(code), 'utf8');
    const { text, stamp } = stampedPack(current, stamps[code], now);
    stamps[code] = stamp;
    if (text === current) return false;
    writeFileSync(packPath(code), text);
    return true;
  });
  writeFileSync(packStampsPath, `${JSON.stringify(stamps, null, 2)}\n`);
  return stamped;
}
