// `npm start`: builds the web export, with the home screen drawn into its page, when it is missing,
// older than the sources or made with other build settings, then serves it together with the
// language server's documents on http://localhost:$PORT (default 8080).
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { exportWeb, newestChange } from './export/exportWeb.mjs';
import { finishWebExport } from './export/finishExport.mjs';
import { listenOn, portFromEnvironment, registerTypeScript } from './server/serveSetup.mjs';

const require = createRequire(import.meta.url);
const root = new URL('..', import.meta.url).pathname;
const builtPage = join(root, 'dist', 'index.html');
const builtSettings = join(root, 'node_modules', '.cache', 'pelinor', 'web-build-settings.json');
const sources = ['src', 'scripts/export', 'assets', 'language-server/downloadLang', 'app.config.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package.json'];

registerTypeScript();
const { resolveBuildSettings } = require('../app.config.ts');
const { createAppServer, defaultDistFolder } = require('./server/appServer.ts');

const port = portFromEnvironment();

function exportIsCurrent(settings) {
  if (!existsSync(builtPage) || !existsSync(builtSettings)) return false;
  if (readFileSync(builtSettings, 'utf8') !== settings) return false;
  const built = statSync(builtPage).mtimeMs;
  return sources.every((source) => newestChange(join(root, source)) <= built);
}

const settings = JSON.stringify(resolveBuildSettings(process.env));
if (!exportIsCurrent(settings)) {
  console.log('Building the web export into dist/ …');
  try {
    exportWeb({ projectRoot: root, outputDir: 'dist' });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  await finishWebExport(join(root, 'dist'), JSON.parse(settings).displayName);
  mkdirSync(dirname(builtSettings), { recursive: true });
  writeFileSync(builtSettings, settings);
}

listenOn(
  createAppServer({ distFolder: defaultDistFolder }),
  port,
  (listening) => `Pelinor is served on http://localhost:${listening}/ (language documents under /downloadLang/, help under /docs/)`,
);
