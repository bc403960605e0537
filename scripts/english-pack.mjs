// `npm run english-pack`: copies the built-in English table (src/i18n/en.ts) into the English pack
// language-server/downloadLang/en.json, keeping the pack's help texts. Run it after changing en.ts;
// a test fails while the pack lags behind.
import { createRequire } from 'node:module';

import { registerTypeScript } from './server/serveSetup.mjs';

const require = createRequire(import.meta.url);
registerTypeScript();
const { englishPackPath, writeEnglishPack } = require('../language-server/englishPack.ts');

console.log(writeEnglishPack() ? `Wrote the English table into ${englishPackPath}.` : `${englishPackPath} is up to date.`);
