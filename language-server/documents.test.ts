import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findProblem } from '@/problems/problemIndex';

import { englishPackPath, englishPackText } from './englishPack';
import { languageServerFolder } from './handler';

const readDocument = (name: string): unknown => JSON.parse(readFileSync(join(languageServerFolder, 'downloadLang', name), 'utf8'));

const languages = readDocument('LanguagesConfig.json') as { text: string; value: string }[];

// The stratified screen and the random number screen ask for these two; every other key names a problem.
const screenHelpKeys = ['help_ma02', 'help_rn01'];

it('offers English, Vietnamese and Thai, each by the text key of its name and its code', () => {
  expect(languages).toEqual([
    { text: 'english', value: 'en' },
    { text: 'vietnamese', value: 'vi' },
    { text: 'thai', value: 'th' },
  ]);
});

it('carries the built-in English table in the English pack (npm run english-pack writes it)', () => {
  const pack = readFileSync(englishPackPath, 'utf8');
  expect(pack).toBe(englishPackText(pack));
});

const packsPresent = languages
  .map((language) => language.value)
  .filter((code) => existsSync(join(languageServerFolder, 'downloadLang', `${code}.json`)));

describe.each(packsPresent)('the %s pack', (code) => {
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
