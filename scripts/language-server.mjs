// `npm run language-server`: the language server alone, the same code that `npm start` serves the
// documents with. Port from PORT (default 8080); the folder holding downloadLang/ and docs/ from
// LANGUAGE_SERVER_FOLDER (default language-server/).
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
process.env.TSX_TSCONFIG_PATH = require.resolve('../tsconfig.json');
require('tsx/cjs/api').register();
const { createLanguageServer } = require('../language-server/server.ts');
const { languageServerFolder } = require('../language-server/handler.ts');

const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a whole number from 0 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}

const folder = resolve(process.env.LANGUAGE_SERVER_FOLDER || languageServerFolder);
if (!existsSync(join(folder, 'downloadLang'))) {
  console.error(`${folder} holds no downloadLang/ folder; set LANGUAGE_SERVER_FOLDER to the folder that does.`);
  process.exit(1);
}

const server = createLanguageServer({ folder });
server.on('error', (error) => {
  console.error(`Cannot serve on port ${port}: ${error.message}`);
  process.exit(1);
});
server.listen(port, () => {
  console.log(`The language server serves ${folder} on http://localhost:${port}/ (/downloadLang/ and /docs/)`);
});
