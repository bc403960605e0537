// Builds an Expo project's web export unless a build newer than all of its sources is there.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, newestChange } from '../export/exportWeb.mjs';

/**
 * Makes sure `projectRoot/outputDir` holds a current web export. `sources` are the paths (relative to
 * the project) whose changes make a build stale; `rebuild` forces a fresh one.
 */
export async function ensureWebExport({ projectRoot, outputDir, sources, rebuild = false }) {
  const builtPage = join(projectRoot, outputDir, 'index.html');
  const current =
    !rebuild &&
    existsSync(builtPage) &&
    sources.every((source) => newestChange(join(projectRoot, source)) <= statSync(builtPage).mtimeMs);
  if (current) {
    console.log(`Reusing the web export in ${join(projectRoot, outputDir)}`);
    return;
  }
  console.log(`Building the web export of ${projectRoot} …`);
  exportWeb({ projectRoot, outputDir });
}
