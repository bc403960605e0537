// `npm start`: builds the web export, with the home screen drawn into its page, when it is missing,
// older than the sources, made with other build settings or not made this way, then serves it
// together with the language server's documents on http://localhost:$PORT (default 8080).
import { createRequire } from 'node:module';

import { ensureAppExport } from './export/appExport.mjs';
import { listenOn, portFromEnvironment, registerTypeScript } from './server/serveSetup.mjs';

const require = createRequire(import.meta.url);
const root = new URL('..', import.meta.url).pathname;

registerTypeScript();
const { resolveBuildSettings } = require('../app.config.ts');
const { createAppServer, defaultDistFolder } = require('./server/appServer.ts');

const port = portFromEnvironment();
try {
  await ensureAppExport({ root, settings: JSON.stringify(resolveBuildSettings(process.env)) });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

listenOn(
  createAppServer({ distFolder: defaultDistFolder }),
  port,
  (listening) => `Pelinor is served on http://localhost:${listening}/ (language documents under /downloadLang/, help under /docs/)`,
);
