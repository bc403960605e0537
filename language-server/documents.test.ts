import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findProblem } from '@/problems/problemIndex';

import englishGlossary from '../assets/glossary/en.json';

import { englishPackPath, englishPackText } from './englishPack';
import { languageServerFolder } from './handler';
import { packCodes, packDigest, packPath, readPackStamps, stampedPack } from './packStamps';

const readDocument = (name: string): unknown => JSON.parse(readFileSync(join(languageServerFolder, 'downloadLang', name), 'utf8'));

const languages = readDocument('LanguagesConfig.json') as { text: string; value: string }[];

// The stratified screen and the random number screen ask for these two; every other key names a problem.
const screenHelpKeys = ['help_ma02', 'help_rn01'];

// Each by its name in itself, as each pack writes its own name.
it('offers English, Vietnamese and Thai, each by its own name and its code', () => {
  expect(languages).toEqual([
    { text: 'English', value: 'en' },
    { text: 'Tiếng Việt', value: 'vi' },
    { text: 'ภาษาไทย', value: 'th' },
  ]);
  // The same names as each pack gives itself under the key of its name.
  const nameKeys: Record<string, string> = { en: 'english', vi: 'vietnamese', th: 'thai' };
  for (const { text, value } of languages) {
    expect((readDocument(`${value}.json`) as Record<string, unknown>)[nameKeys[value]]).toBe(text);
  }
});

it('carries the built-in English table in the English pack (npm run packs writes it)', () => {
  const pack = readFileSync(englishPackPath, 'utf8');
  expect(pack).toBe(englishPackText(pack));
});

// A pack revised without a new version would never reach the apps that carry the older copy.
it.each(packCodes())('the %s pack carries the version of its texts (npm run packs stamps it)', (code) => {
  expect(packDigest(readFileSync(packPath(code), 'utf8'))).toBe(readPackStamps()[code]);
});

it('stamps a revised pack with a new version, and leaves one as stamped as it is', () => {
  const now = new Date('2027-05-01T12:00:00.000Z');
  const pack = `${JSON.stringify({ packVersion: '2027-01-02T20:00:00.000Z', error: 'Cảnh báo', Help: {} }, null, 2)}\n`;
  const { stamp } = stampedPack(pack, undefined, now);
  expect(stampedPack(pack, stamp, now)).toEqual({ text: pack, stamp });

  const revised = pack.replace('Cảnh báo', 'Chú ý');
  const restamped = stampedPack(revised, stamp, now);
  expect(JSON.parse(restamped.text)).toEqual({ packVersion: now.toISOString(), error: 'Chú ý', Help: {} });
  expect(restamped.stamp).not.toBe(stamp);
  // The new version alone is no revision: the next run leaves the pack as it is.
  expect(stampedPack(restamped.text, restamped.stamp, new Date())).toEqual(restamped);
});

const packsPresent = languages
  .map((language) => language.value)
  .filter((code) => existsSync(join(languageServerFolder, 'downloadLang', `${code}.json`)));

describe.each(packsPresent)('the %s pack', (code) => {
  const pack = readDocument(`${code}.json`) as { Help?: Record<string, unknown> };

  it('has help texts (English at least), each non-empty HTML for a problem or screen that asks for it', () => {
    const help = Object.entries(pack.Help ?? {});
    // Translations of the help arrive text by text; the English help is complete.
    if (code === 'en') expect(help).not.toEqual([]);
    const notHtml = help.filter(([, text]) => typeof text !== 'string' || !text.startsWith('<'));
    expect(notHtml.map(([key]) => key)).toEqual([]);
    const askedByNobody = help.filter(
      ([key]) => !screenHelpKeys.includes(key) && findProblem(key.replace(/^help_/, '')) === undefined,
    );
    expect(askedByNobody.map(([key]) => key)).toEqual([]);
  });
});

it('holds every illustration the built-in glossary names, as a PNG under its bare name', () => {
  const pictures = new Set(englishGlossary.map(({ url }) => url).filter((url) => url !== ''));
  for (const name of pictures) {
    const file = readFileSync(join(languageServerFolder, 'downloadLang', name));
    // The PNG signature, then the header chunk with the width and height in pixels.
    expect({ name, signature: file.subarray(0, 8).toString('hex') }).toEqual({ name, signature: '89504e470d0a1a0a' });
    // Drawn at three pixels per point on the 320 × 250 canvas of scripts/pictures/svgParts.mjs.
    expect({ name, size: [file.readUInt32BE(16), file.readUInt32BE(20)] }).toEqual({ name, size: [960, 750] });
  }
  expect(pictures.size).toBe(13);
});
