// `npm run packs`: copies the built-in English table (src/i18n/en.ts) into the English pack
// language-server/downloadLang/en.json, keeping the pack's help texts, and stamps every pack revised
// since its last stamp with a new version. Run it after changing en.ts or any pack; a test fails
// while a pack lags behind.
import { createRequire } from 'node:module';

import { registerTypeScript } from './server/serveSetup.mjs';

const require = createRequire(import.meta.url);
registerTypeScript();
const { englishPackPath, writeEnglishPack } = require('../language-server/englishPack.ts');
const { stampPacks } = require('../language-server/packStamps.ts');

console.log(writeEnglishPack() ? `Wrote the English table into ${englishPackPath}.` : `${englishPackPath} is up to date.`);
const stamped = stampPacks();
console.log(stamped.length > 0 ? `Stamped a new version on the packs ${stamped.join(', ')}.` : 'Every pack carries the version of its texts.');
