// `npm run language-server`: the language server alone, the same code that `npm start` serves the
// documents with. Port from PORT (default 8080); the folder holding downloadLang/ and docs/ from
// LANGUAGE_SERVER_FOLDER (default language-server/).
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { listenOn, portFromEnvironment, registerTypeScript } from './server/serveSetup.mjs';

const require = createRequire(import.meta.url);
registerTypeScript();
const { createLanguageServer } = require('../language-server/server.ts');
const { languageServerFolder } = require('../language-server/handler.ts');

const port = portFromEnvironment();
const folder = resolve(process.env.LANGUAGE_SERVER_FOLDER || languageServerFolder);
if (!existsSync(join(folder, 'downloadLang'))) {
  console.error(`${folder} holds no downloadLang/ folder; set LANGUAGE_SERVER_FOLDER to the folder that does.`);
  process.exit(1);
}

listenOn(
  createLanguageServer({ folder }),
  port,
  (listening) => `The language server serves ${folder} on http://localhost:${listening}/ (/downloadLang/ and /docs/)`,
);
