import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findProblem } from '@/problems/problemIndex';

import englishGlossary from '../assets/glossary/en.json';

import { languageServerFolder } from './handler';

const readDocument = (name: string): unknown => JSON.parse(readFileSync(join(languageServerFolder, 'downloadLang', name), 'utf8'));

const languages = readDocument('LanguagesConfig.json') as { text: string; value: string }[];

// The stratified screen and the random number screen ask for these two; every other key names a problem.
const screenHelpKeys = ['help_ma02', 'help_rn01'];

it('offers English among the languages, each as a text key and a code', () => {
  expect(languages).toContainEqual({ text: 'english', value: 'en' });
  for (const language of languages) expect(language).toEqual({ text: expect.any(String), value: expect.any(String) });
});

describe.each(languages.map((language) => language.value))('the %s pack', (code) => {
  const pack = readDocument(`${code}.json`) as { Help?: Record<string, unknown> };

  it('has help texts, each non-empty HTML for a problem or screen that asks for it', () => {
    const help = Object.entries(pack.Help ?? {});
    expect(help).not.toEqual([]);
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
