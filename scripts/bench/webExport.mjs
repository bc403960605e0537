// Builds an Expo project's web export unless a build newer than all of its sources is there.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), info.mtimeMs);
}

/**
 * Makes sure `projectRoot/outputDir` holds a current web export. `sources` are the paths (relative to
 * the project) whose changes make a build stale; `rebuild` forces a fresh one.
 */
export function ensureWebExport({ projectRoot, outputDir, sources, rebuild = false }) {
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
  const build = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outputDir],
    { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  if (build.status !== 0) throw new Error(`The web export of ${projectRoot} failed; see the messages above.`);
}
