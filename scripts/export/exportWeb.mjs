// The one way the web export is built, for `npm start`, the browser tests and the benchmark.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

/** Runs `expo export -p web` in `projectRoot` into `outputDir`; throws when it fails. */
export function exportWeb({ projectRoot, outputDir, sourceMaps = false }) {
  const args = ['export', '-p', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const build = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd: projectRoot,
    stdio: 'inherit',
    // Exports that a bundle imports but never uses are left out of it.
    env: { ...process.env, CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
  if (build.status !== 0) throw new Error(`The web export of ${projectRoot} failed; see the messages above.`);
}

/** The time of the latest change of a file, or of anything in a folder; 0 when there is nothing. */
export function newestChange(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), info.mtimeMs);
}
