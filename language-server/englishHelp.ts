import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languageServerFolder } from './handler';

/** The help texts of the English pack, by key ("help_mf01"). */
export function readEnglishHelp(): Record<string, string> {
  const pack = JSON.parse(readFileSync(join(languageServerFolder, 'downloadLang', 'en.json'), 'utf8')) as {
    Help: Record<string, string>;
  };
  return pack.Help;
}
