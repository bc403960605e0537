// `npm run bundle-map`: builds the web export with source maps into a scratch folder and writes
// scripts/bench/bundle-map.md: what each of its scripts holds, by package and source folder.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../export/exportWeb.mjs';
import { bundleMap } from './bundleMap.mjs';

const root = new URL('../..', import.meta.url).pathname;
const output = join(root, 'scripts/bench/bundle-map.md');
// Groups below this share of a script are summed into one line.
const SMALL_SHARE = 0.01;

const folder = mkdtempSync(join(tmpdir(), 'pelinor-bundle-map-'));
try {
  // The maps are required: `bundleMap` reads a `.map` file beside each script and throws if one is
  // missing.
  exportWeb({ projectRoot: root, outputDir: folder, sourceMaps: true });
  const scriptsFolder = join(folder, '_expo/static/js/web');
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const rows = bundleMap(scriptsFolder);
  // One script gives a row per group; the set reduces them to one name each, in the order first
  // met.
  const scripts = [...new Set(rows.map((row) => row.script))];
  const kib = (bytes) => (bytes / 1024).toFixed(1);
  const lines = [
    '# What the web export\'s scripts hold',
    '',
    'Written by `npm run bundle-map` from the source maps of a fresh export. "Start" scripts are those the',
    'page loads before the app runs; the others are fetched after the first screen. Sizes are of the',
    'code each group contributes, as is and gzipped on its own (so the gzip figures of a script\'s groups',
    'add up to a little more than the gzip size of the whole script).',
    '',
  ];
  for (const script of scripts) {
    const own = rows.filter((row) => row.script === script).sort((a, b) => b.gzipBytes - a.gzipBytes);
    const code = readFileSync(join(scriptsFolder, own[0].fileName));
    // The sum of the groups' bytes is the base for the 1% cut-off, which goes by plain size, not
    // gzip size: in a script of 500,000 bytes, groups under 5,000 are pooled.
    const total = own.reduce((sum, row) => sum + row.bytes, 0);
    // A script counts as "start" when `index.html` mentions its file name, hash included.
    const start = page.includes(`/${own[0].fileName}`) ? 'start' : 'later';
    // The heading measures the script file itself, read as a buffer so that `length` counts bytes;
    // its gzip size is therefore that of the whole, not a sum of the groups.
    lines.push(`## ${script} (${start}): ${kib(code.length)} KiB, ${kib(gzipSync(code).length)} KiB gzip`, '');
    lines.push('| group | KiB | KiB gzip |', '|---|---:|---:|');
    const small = own.filter((row) => row.bytes < total * SMALL_SHARE);
    for (const row of own.filter((row) => row.bytes >= total * SMALL_SHARE)) lines.push(`| ${row.group} | ${kib(row.bytes)} | ${kib(row.gzipBytes)} |`);
    if (small.length > 0) {
      // The inner `total` is a running sum that hides the script's own `total` above.
      const sum = (key) => small.reduce((total, row) => total + row[key], 0);
      lines.push(`| ${small.length} smaller groups | ${kib(sum('bytes'))} | ${kib(sum('gzipBytes'))} |`);
    }
    lines.push('');
  }
  writeFileSync(output, `${lines.join('\n')}`);
  console.log(`Wrote ${output}`);
} finally {
  // The scratch export goes even when a step fails; the report survives because it is written
  // under the project root.
  rmSync(folder, { recursive: true, force: true });
}
