// `npm run bench:web [-- --runs=7 --rebuild]`: cold-load timings of the web export beside a minimal
// Expo app of the same SDK (the floor of this stack), and the time from "Show results" to the result.
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { MINIMAL_PREFIX, startBenchServer } from './benchServer.mjs';
import { coldLoad, launchBrowser, median, timeTapToText } from './measure.mjs';
import { ensureWebExport } from './webExport.mjs';

const CPU_SLOWDOWN = 4;
const HOME_TARGET_RATIO = 1.5;
const RESULT_TARGET_MS = 100;
const HOME_MENU_TEXT = 'Random number generator';
const MINIMAL_TEXT = 'Minimal app ready';
const RESULT_TEXT = '10 (95% CI 5.5 to 17.4) event(s) per 100 subject(s).';
// Typed values reach the store 300 ms after the last keystroke.
const INPUT_SETTLE_MS = 400;

const root = new URL('../..', import.meta.url).pathname;
const minimalRoot = join(root, 'scripts/bench/minimal');

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '7' }, rebuild: { type: 'boolean', default: false } },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number above 0, not "${options.runs}".`);

ensureWebExport({
  projectRoot: root,
  outputDir: 'dist',
  sources: ['src', 'assets', 'app.config.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package.json'],
  rebuild: options.rebuild,
});
ensureWebExport({
  projectRoot: minimalRoot,
  outputDir: 'dist',
  sources: ['index.js', 'app.json', 'package.json', 'babel.config.js', 'metro.config.js'],
  rebuild: options.rebuild,
});

/** From the home screen: disease frequency, prevalence of 10 events among 100, then "Show results". */
async function timeDiseaseFrequencyResult(page) {
  await page.getByRole('button', { name: 'Measures of disease frequency' }).tap();
  await page.getByLabel('Number of [disease] events').fill('10');
  await page.getByLabel('Population at risk').fill('100');
  await page.waitForTimeout(INPUT_SETTLE_MS);
  return timeTapToText(page, page.getByRole('button', { name: 'Show results' }), RESULT_TEXT);
}

const { server, origin } = await startBenchServer({ appDist: join(root, 'dist'), minimalDist: join(minimalRoot, 'dist') });
const browser = await launchBrowser();
const samples = { app: [], minimal: [], result: [] };
const javascript = {};
try {
  for (let run = 1; run <= runs; run++) {
    const minimal = await coldLoad(browser, { url: `${origin}${MINIMAL_PREFIX}/`, readyText: MINIMAL_TEXT, cpuSlowdown: CPU_SLOWDOWN });
    samples.minimal.push(minimal.readyMs);
    javascript.minimal = minimal.javascriptGzipBytes;
    await minimal.context.close();

    const app = await coldLoad(browser, { url: `${origin}/`, readyText: HOME_MENU_TEXT, cpuSlowdown: CPU_SLOWDOWN });
    samples.app.push(app.readyMs);
    javascript.app = app.javascriptGzipBytes;
    samples.result.push(await timeDiseaseFrequencyResult(app.page));
    await app.context.close();
    console.log(
      `run ${run}/${runs}: minimal ${minimal.readyMs.toFixed(0)} ms, home ${app.readyMs.toFixed(0)} ms, ` +
        `result ${samples.result.at(-1).toFixed(0)} ms`,
    );
  }
} finally {
  await browser.close();
  server.close();
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const home = median(samples.app);
const floor = median(samples.minimal);
const result = median(samples.result);
const ratio = home / floor;
console.log(`\nMedians over ${runs} cold loads, CPU slowed down ${CPU_SLOWDOWN}x, 390x844:`);
console.log(`  minimal app, text visible:  ${floor.toFixed(0)} ms   (JavaScript ${kib(javascript.minimal)} gzip)`);
console.log(`  Pelinor, home menu visible: ${home.toFixed(0)} ms   (JavaScript ${kib(javascript.app)} gzip)`);
console.log(`  ratio home / minimal:       ${ratio.toFixed(2)}   target <= ${HOME_TARGET_RATIO}: ${ratio <= HOME_TARGET_RATIO ? 'met' : 'missed'}`);
console.log(`  "Show results" to result:   ${result.toFixed(0)} ms   target <= ${RESULT_TARGET_MS} ms: ${result <= RESULT_TARGET_MS ? 'met' : 'missed'}`);
