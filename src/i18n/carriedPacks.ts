import english from '../../language-server/downloadLang/en.json';
import languages from '../../language-server/downloadLang/LanguagesConfig.json';
import thai from '../../language-server/downloadLang/th.json';
import vietnamese from '../../language-server/downloadLang/vi.json';

import type { CarriedPacks } from './carriedPackTypes';

const packs: Readonly<Record<string, unknown>> = { en: english, vi: vietnamese, th: thai };

// Phones read the whole bundle from the device, so the packs are there from the start; the web
// version of this file fetches each as a chunk of its own when it is first asked for.
export const carriedPacks: CarriedPacks = {
  languages,
  pack: async (code) => (Object.hasOwn(packs, code) ? packs[code] : undefined),
};
