// The app's web export in dist/, as `npm start`, the browser tests and `npm run bench:web` use it:
// built, finished and stamped in one way, and built again unless the stamp says it is current.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { exportWeb, newestChange } from './exportWeb.mjs';
import { finishWebExport } from './finishExport.mjs';

const require = createRequire(import.meta.url);

/** What the export is made from: a change of any of these makes it stale. */
const SOURCES = ['src', 'scripts/export', 'assets', 'language-server/downloadLang', 'app.config.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package.json'];

/**
 * Makes sure dist/ holds the finished export of `settings` (the build settings as JSON text), building
 * it when it is missing, older than a source, made with other settings or not made this way (a plain
 * `expo export -p web`); `rebuild` forces a new one. Needs the TypeScript loader registered.
 */
export async function ensureAppExport({ root, settings, rebuild = false }) {
  const { isExportCurrent, stampExport } = require('./exportStamp.ts');
  const newestSource = Math.max(...SOURCES.map((source) => newestChange(join(root, source))));
  if (!rebuild && isExportCurrent(root, settings, newestSource)) return;
  console.log('Building the web export into dist/ …');
  exportWeb({ projectRoot: root, outputDir: 'dist' });
  await finishWebExport(join(root, 'dist'), JSON.parse(settings).displayName);
  stampExport(root, settings);
}
