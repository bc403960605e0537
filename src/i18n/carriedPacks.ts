import languages from '../../language-server/downloadLang/LanguagesConfig.json';

import type { CarriedPacks } from './carriedPackTypes';

// Phones read the whole bundle from the device, so the packs are there from the start; each is read
// when its language is first asked for, so a start does not read three languages' texts and help.
// The web version of this file fetches each as a chunk of its own.
const packs: Readonly<Record<string, () => unknown>> = {
  en: () => require('../../language-server/downloadLang/en.json'),
  vi: () => require('../../language-server/downloadLang/vi.json'),
  th: () => require('../../language-server/downloadLang/th.json'),
};

export const carriedPacks: CarriedPacks = {
  languages,
  pack: async (code) => (Object.hasOwn(packs, code) ? packs[code]() : undefined),
};
