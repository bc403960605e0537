// `npm run bench`: how long one `pelinor` call and `pelinor batch` on 10,000 cases take beside Node's
// own start, how long one dx04 calculation at the most units its form admits, ma01's exact tests on
// tables of 10^10 a cell and one ma02 summary of six strata take beside one ma01 calculation, and how
// long a million random numbers take with and without repeats. Figures, not verdicts.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

const require = createRequire(import.meta.url);
const root = new URL('../..', import.meta.url).pathname;
// Set before tsx is registered, so that it is in place when the TypeScript files below are loaded.
process.env.TSX_TSCONFIG_PATH = require.resolve('../../tsconfig.json');
// The `.ts` requires that follow work only after this call.
require('tsx/cjs/api').register();
const { generateCases } = require('./cases.ts');
const { solve } = require('../cli/solve.ts');
const { drawNumbers, makeRandomSource } = require('../../src/calculations/randomDraw.ts');

const caseCount = 10_000;
const repeats = 5;

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers, since the default
 * sort compares as text. An even count gives the upper middle value: 1, 2, 3, 4 gives 3.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The time spans the whole life of the child process, Node's start included, which is why the
 * report subtracts `nodeStart`. The 1 GiB buffer makes room for the batch's answers. A child that
 * fails or is killed throws, so its time never enters a median.
 */
function timeProcess(args, input) {
  const start = performance.now();
  const child = spawnSync(process.execPath, args, { cwd: root, input, encoding: 'utf8', maxBuffer: 1 << 30 });
  const milliseconds = performance.now() - start;
  if (child.status !== 0) throw new Error(`node ${args.join(' ')} failed: ${child.stderr}`);
  return { milliseconds, stdout: child.stdout };
}

/**
 * The first call is not timed: it warms the code up and shows whether the input gives a result. A
 * warning is printed rather than thrown, because its time may then not stand for a full
 * calculation.
 */
function timeCalculation(calculation) {
  const answer = solve(calculation);
  if (!answer.ok) console.log(`  (${calculation.problem} answers with a warning: ${answer.alert.message})`);
  const times = Array.from({ length: repeats }, () => {
    const start = performance.now();
    solve(calculation);
    return performance.now() - start;
  });
  return median(times);
}

const seconds = (milliseconds) => `${(milliseconds / 1000).toFixed(2)} s`;

const cases = generateCases(caseCount);
const input = cases.map((entry) => JSON.stringify(entry)).join('\n') + '\n';
const problemCount = new Set(cases.map((entry) => entry.problem)).size;

/**
 * The first run is kept out of the median and reported on its own; its output also supplies the
 * answers counted below.
 */
const cold = timeProcess(['bin/pelinor.js', 'batch'], input);
const batchRuns = Array.from({ length: repeats }, () => timeProcess(['bin/pelinor.js', 'batch'], input));
const nodeStart = median(Array.from({ length: repeats }, () => timeProcess(['-e', '0']).milliseconds));
const batch = median(batchRuns.map((run) => run.milliseconds));

const answers = cold.stdout.trim().split('\n').map((line) => JSON.parse(line));
const shown = answers.filter((answer) => answer.ok).length;
const alerts = answers.filter((answer) => answer.alert).length;
/**
 * Errors are what remains: of 10,000 answers with 9,900 results and 80 warnings, 20 are errors.
 * This relies on no answer being both `ok` and carrying an alert.
 */
const errors = answers.length - shown - alerts;

console.log(`pelinor batch, ${caseCount.toLocaleString('en')} cases over ${problemCount} problems (median of ${repeats}):`);
// `batch` is in milliseconds, so a median of 2,000 gives 5,000 cases/s.
console.log(`  ${seconds(batch)}, ${Math.round(caseCount / (batch / 1000)).toLocaleString('en')} cases/s; first run ${seconds(cold.milliseconds)}`);
console.log(
  `  node -e 0: ${seconds(nodeStart)}; batch beyond Node's start: ${seconds(batch - nodeStart)} (target within 2 s); ` +
    `ratio ${(batch / nodeStart).toFixed(1)}`,
);
console.log(`  answers: ${shown} results, ${alerts} warnings, ${errors} errors`);

// One call as `pelinor` (after `npm link --ignore-scripts`) runs it: bin/pelinor.js on the bundle built ahead.
const oneCall = median(Array.from({ length: repeats }, () => timeProcess(['bin/pelinor.js', 'mf01', 'a=10', 'n=100']).milliseconds));
console.log(`One call, pelinor mf01 a=10 n=100 (median of ${repeats}):`);
console.log(
  `  ${seconds(oneCall)}; node -e 0: ${seconds(nodeStart)}; beyond Node's start: ${seconds(oneCall - nodeStart)} (target within 0.15 s)`,
);

const dx04 = timeCalculation({
  problem: 'dx04',
  values: { N: '1000000000000', pstar_u: '0.1', se_u: '0.9', sp_u: '0.95' },
  decimals: 2,
});
const ma01 = timeCalculation({ problem: 'ma01', values: { a: '10', b: '20', c: '30', d: '40' }, decimals: 2 });
// The exact tests at the largest cells the form admits, near independence (the longest tail sums)
// and with an association.
const tests = (a, b, c, d) => ({ problem: 'ma01', values: { typeAnaly: 'cCount', type: 'tests', a, b, c, d }, decimals: 2 });
const exactTests = Math.max(
  timeCalculation(tests('10000000000', '10000000000', '10000000000', '10000000000')),
  timeCalculation(tests('10000000000', '9999940000', '9999940000', '10000000000')),
  timeCalculation(tests('10000000000', '9000000000', '9000000000', '10000000000')),
);
// Six age groups of a case-control study, as the strata screen would hold them.
const sixStrata = [
  [1, 9, 0, 106],
  [4, 26, 5, 164],
  [25, 29, 21, 138],
  [42, 27, 34, 139],
  [19, 18, 36, 88],
  [5, 0, 8, 31],
].map(([a, b, c, d]) => ({ a: String(a), b: String(b), c: String(c), d: String(d) }));
const ma02 = timeCalculation({ problem: 'ma02', values: { type: 'odd' }, strata: sixStrata, decimals: 2 });
console.log(`One calculation (median of ${repeats}, after one warm-up):`);
console.log(`  dx04 at N = 1,000,000,000,000: ${dx04.toFixed(2)} ms (target under 50 ms); ma01: ${ma01.toFixed(3)} ms; ratio ${(dx04 / ma01).toFixed(1)}`);
console.log(`  ma02 over six strata: ${ma02.toFixed(3)} ms; ratio to ma01 ${(ma02 / ma01).toFixed(1)}`);
console.log(`  ma01's exact tests on tables of 10^10 a cell: at most ${exactTests.toFixed(2)} ms (target under 100 ms)`);

// Each draw starts from the same seed, as a freshly opened screen does.
function timeDraw(request) {
  const times = Array.from({ length: 3 }, () => {
    const start = performance.now();
    // The source is made inside the timed span, so seeding counts towards the figure. The last
    // argument returns each key as it is, so a refusal's message needs no translations.
    const outcome = drawNumbers(makeRandomSource('pelinor'), request, (key) => key);
    const milliseconds = performance.now() - start;
    // A refused draw would return early and pass for a very fast one.
    if (!outcome.ok) throw new Error(`the draw was refused: ${outcome.message}`);
    return milliseconds;
  });
  return median(times);
}

const million = 1_000_000;
/**
 * Repeats need no record of the numbers already drawn, so this is the base for the two ratios
 * below.
 */
const withRepeats = timeDraw({ count: million, min: 0, max: million, withReplace: true });
const halfOfRange = timeDraw({ count: million, min: 0, max: 2 * million, withReplace: false });
/**
 * Nearly every number in the range has to be taken, the hardest case for distinct draws, hence its
 * looser target of 25 times against 3 for the half-used range.
 */
const wholeRange = timeDraw({ count: million, min: 0, max: million, withReplace: false });
console.log('Random numbers, seed "pelinor" (median of 3):');
console.log(`  1,000,000 with repeats: ${withRepeats.toFixed(0)} ms`);
console.log(
  `  1,000,000 distinct from a range of 2,000,000: ${halfOfRange.toFixed(0)} ms; ratio ${(halfOfRange / withRepeats).toFixed(1)} (target within 3)`,
);
console.log(
  `  1,000,000 distinct from a range of 1,000,000: ${wholeRange.toFixed(0)} ms; ratio ${(wholeRange / withRepeats).toFixed(1)} (target within 25)`,
);
