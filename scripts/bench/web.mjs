// `npm run bench:web [-- --runs=7 --rebuild]`: cold-load timings of the web export beside a minimal
// Expo app of the same SDK (the floor of this stack), and the time from "Show results" to the result.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { ensureAppExport } from '../export/appExport.mjs';
import { registerTypeScript } from '../server/serveSetup.mjs';
import { MINIMAL_PREFIX, startBenchServer } from './benchServer.mjs';
import { buttonCentre, coldLoad, launchBrowser, markOf, median, timeTapToText } from './measure.mjs';
import { ensureWebExport } from './webExport.mjs';

const CPU_SLOWDOWN = 4;
// The menu is in the page's HTML, while the minimal app has to wait for its script.
const VISIBLE_TARGET_RATIO = 1.0;
const INTERACTIVE_TARGET_RATIO = 2.0;
const START_JAVASCRIPT_TARGET_KIB = 200;
const RESULT_TARGET_MS = 100;
const HOME_MENU_TEXT = 'Random number generator';
const SAMPLE_SIZE_MENU_TEXT = 'Estimate a population parameter';
const MINIMAL_TEXT = 'Minimal app ready';
const RESULT_TEXT = '10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).';
// Typed values reach the store 300 ms after the last keystroke.
const INPUT_SETTLE_MS = 400;

const root = new URL('../..', import.meta.url).pathname;
const minimalRoot = join(root, 'scripts/bench/minimal');

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '7' }, rebuild: { type: 'boolean', default: false } },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number above 0, not "${options.runs}".`);

registerTypeScript();
const { resolveBuildSettings } = createRequire(import.meta.url)('../../app.config.ts');
// The export `npm start` serves, so that the two share one dist/.
await ensureAppExport({ root, settings: JSON.stringify(resolveBuildSettings(process.env)), rebuild: options.rebuild });
await ensureWebExport({
  projectRoot: minimalRoot,
  outputDir: 'dist',
  sources: ['index.js', 'app.json', 'package.json', 'babel.config.js', 'metro.config.js'],
  rebuild: options.rebuild,
});

/**
 * Taps "Sample size" at the first paint, as a finger would at the menu's first sight: at its place,
 * without the test driver's checks, which would wait for the page's busy main thread.
 */
const tapSampleSize = (sampleSize) => (page) => page.touchscreen.tap(sampleSize.x, sampleSize.y);

/** From the home screen: disease frequency, prevalence of 10 events among 100, then "Show results". */
async function timeDiseaseFrequencyResult(page) {
  await page.getByRole('button', { name: 'Measures of disease frequency' }).tap();
  await page.getByRole('button', { name: 'Prevalence, incidence risk and incidence rate' }).tap();
  await page.getByLabel('Number of events').fill('10');
  await page.getByLabel('Population at risk').fill('100');
  await page.waitForTimeout(INPUT_SETTLE_MS);
  return timeTapToText(page, page.getByRole('button', { name: 'Show results' }), RESULT_TEXT);
}

const { server, origin } = await startBenchServer({ appDist: join(root, 'dist'), minimalDist: join(minimalRoot, 'dist') });
const browser = await launchBrowser();
const samples = { minimal: [], visible: [], interactive: [], result: [] };
const javascript = {};
try {
  const sampleSize = await buttonCentre(browser, `${origin}/`, 'Sample size');
  for (let run = 1; run <= runs; run++) {
    const minimal = await coldLoad(browser, { url: `${origin}${MINIMAL_PREFIX}/`, readyText: MINIMAL_TEXT, cpuSlowdown: CPU_SLOWDOWN });
    samples.minimal.push(minimal.readyMs);
    javascript.minimal = await minimal.startJavascriptGzipBytes();
    await minimal.context.close();

    const app = await coldLoad(browser, {
      url: `${origin}/`,
      readyText: HOME_MENU_TEXT,
      cpuSlowdown: CPU_SLOWDOWN,
      alsoWatch: { name: 'interactive', text: SAMPLE_SIZE_MENU_TEXT },
      onFirstPaint: tapSampleSize(sampleSize),
    });
    samples.visible.push(app.readyMs);
    // The time at which the screen of "Sample size" showed.
    samples.interactive.push(await markOf(app.page, 'interactive'));
    javascript.app = await app.startJavascriptGzipBytes();
    await app.page.getByTestId('back-button').filter({ visible: true }).tap();
    samples.result.push(await timeDiseaseFrequencyResult(app.page));
    await app.context.close();
    console.log(
      `run ${run}/${runs}: minimal ${minimal.readyMs.toFixed(0)} ms, home visible ${app.readyMs.toFixed(0)} ms, ` +
        `interactive ${samples.interactive.at(-1).toFixed(0)} ms, result ${samples.result.at(-1).toFixed(0)} ms`,
    );
  }
} finally {
  await browser.close();
  server.close();
}

const kib = (bytes) => bytes / 1024;
const floor = median(samples.minimal);
const visible = median(samples.visible);
const interactive = median(samples.interactive);
const result = median(samples.result);
const verdict = (met) => (met ? 'met' : 'missed');
const rows = [
  ['minimal app, text visible', `${floor.toFixed(0)} ms`, `start JavaScript ${kib(javascript.minimal).toFixed(1)} KiB gzip`],
  ['home menu visible', `${visible.toFixed(0)} ms`, `${(visible / floor).toFixed(2)}x minimal, target <= ${VISIBLE_TARGET_RATIO}x: ${verdict(visible / floor <= VISIBLE_TARGET_RATIO)}`],
  [
    'home interactive',
    `${interactive.toFixed(0)} ms`,
    `${(interactive / floor).toFixed(2)}x minimal, target <= ${INTERACTIVE_TARGET_RATIO}x: ${verdict(interactive / floor <= INTERACTIVE_TARGET_RATIO)}`,
  ],
  [
    'start JavaScript',
    `${kib(javascript.app).toFixed(1)} KiB`,
    `gzip, target <= ${START_JAVASCRIPT_TARGET_KIB} KiB: ${verdict(kib(javascript.app) <= START_JAVASCRIPT_TARGET_KIB)}`,
  ],
  ['"Show results" to result', `${result.toFixed(0)} ms`, `target <= ${RESULT_TARGET_MS} ms: ${verdict(result <= RESULT_TARGET_MS)}`],
];
console.log(`\nMedians over ${runs} cold loads, CPU slowed down ${CPU_SLOWDOWN}x, 390x844 ("interactive": a tap on "Sample size" has opened its screen):`);
for (const [what, figure, note] of rows) console.log(`  ${what.padEnd(28)} ${figure.padStart(10)}   ${note}`);
