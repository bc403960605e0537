import languages from '../../language-server/downloadLang/LanguagesConfig.json';

import type { CarriedPacks } from './carriedPackTypes';

// Each pack is a chunk of its own, fetched when its language is first asked for, so that the code
// of the first screen does not carry three languages' texts and help.
const packs: Readonly<Record<string, () => Promise<{ default: unknown }>>> = {
  en: () => import('../../language-server/downloadLang/en.json'),
  vi: () => import('../../language-server/downloadLang/vi.json'),
  th: () => import('../../language-server/downloadLang/th.json'),
};

export const carriedPacks: CarriedPacks = {
  languages,
  pack: async (code) => (Object.hasOwn(packs, code) ? (await packs[code]()).default : undefined),
};
