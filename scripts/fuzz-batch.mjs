// `npm run fuzz`: feeds `pelinor batch` hostile lines for every field of every problem (bounds and
// just past them, signed zeros, empty and blank texts, words, numbers too large or too small for a
// double, decimals where whole numbers belong, commas, wrong JSON types, malformed lines, lone
// carriage returns, unknown problems and fields, every wrong kind of `decimals`) and checks each
// answer: one per line, in order, none slower than 50 ms, and none holding a null, a stack,
// `undefined`, `[object Object]` or a count no result can be. Lines go one at a time to one batch
// process, each timed from its write to its answer; then all of them again in one stream, whose
// answers must be the same. `npm run fuzz -- PROBLEM ...` fuzzes only those problems.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

const require = createRequire(import.meta.url);
const root = new URL('..', import.meta.url).pathname;
process.env.TSX_TSCONFIG_PATH = require.resolve('../tsconfig.json');
require('tsx/cjs/api').register();
const { fuzzLines } = require('./fuzz/fuzzLines.ts');
const { answerFaults } = require('./fuzz/faults.ts');

/** A line slower than this is a fault: it would hold a batch, or the page, noticeably. */
const SLOW_MS = 50;
/**
 * An answer this long (a million random numbers) takes longer to build and write than SLOW_MS by
 * its size alone: such lines are listed apart with their time, and the process is started afresh
 * after each, so that its memory does not slow the lines after it.
 */
const LARGE_ANSWER = 1 << 20;
/** A line unanswered this long is taken as hung; its batch process is stopped and a new one started. */
const HANG_MS = 5_000;
/** Examples shown for each kind of fault. */
const EXAMPLES = Number(process.env.FUZZ_EXAMPLES ?? 5);

const only = process.argv.slice(2);
const lines = fuzzLines().filter((line) => only.length === 0 || only.includes(line.problem));
for (const line of lines) if (line.text.includes('\n')) throw new Error(`A fuzz line holds a line feed: ${line.what}`);

/** The line a new batch process answers first, untimed, so that no fuzz line is timed with the process's start. */
const WARM_UP = '{"problem":"mf01","values":{"a":"10","n":"100"}}';

/** A `pelinor batch` process that answers one line at a time, once it has answered the warm-up line. */
async function startBatch() {
  const child = spawn(process.execPath, ['bin/pelinor.js', 'batch'], { cwd: root, stdio: ['pipe', 'pipe', 'pipe'] });
  const answers = [];
  let pending = '';
  let waiting;
  let stderr = '';
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  child.stdout.setEncoding('utf8');
  // An answer can run to megabytes: only the new chunk is searched for its end.
  child.stdout.on('data', (chunk) => {
    let start = 0;
    for (let end = chunk.indexOf('\n'); end >= 0; end = chunk.indexOf('\n', start)) {
      answers.push(pending + chunk.slice(start, end));
      pending = '';
      start = end + 1;
    }
    pending += chunk.slice(start);
    if (answers.length > 0 && waiting) waiting();
  });
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk) => (stderr += chunk));
  child.stdin.on('error', () => {});
  /** The next answer, or undefined when none comes within HANG_MS. */
  const nextAnswer = () =>
    new Promise((resolve) => {
      if (answers.length > 0) return resolve(answers.shift());
      const timer = setTimeout(() => {
        waiting = undefined;
        resolve(undefined);
      }, HANG_MS);
      waiting = () => {
        clearTimeout(timer);
        waiting = undefined;
        resolve(answers.shift());
      };
    });
  child.stdin.write(`${WARM_UP}\n`);
  if ((await nextAnswer()) === undefined) throw new Error(`pelinor batch did not answer ${WARM_UP}: ${stderr}`);
  return { child, answers, exited, nextAnswer, stderr: () => stderr };
}

const faults = new Map();
/** Lines over SLOW_MS whose answers are over LARGE_ANSWER: not faults, but shown. */
const notes = [];
function record(kind, detail, line) {
  if (!faults.has(kind)) faults.set(kind, []);
  faults.get(kind).push(`${line.what.slice(0, 160)}: ${detail}`);
}

/**
 * Ends a batch process that has answered every line it was given: nothing may follow the last
 * answer, nothing may come on stderr, and its status is 1 exactly when some line was an error line.
 */
async function finish(batch, errorLines, lastLine) {
  batch.child.stdin.end();
  const { code } = await batch.exited;
  for (const extra of batch.answers) record('more answers than lines', extra.slice(0, 200), lastLine);
  const expected = errorLines > 0 ? 1 : 0;
  if (code !== expected) record('a wrong exit status', `${code}, expected ${expected}`, lastLine);
  if (batch.stderr() !== '') record('output on stderr', batch.stderr().slice(0, 200), lastLine);
}

/** Each line alone, timed; the answers as text, undefined for a line that hung. */
async function runOneAtATime() {
  const times = [];
  const answers = [];
  let batch = await startBatch();
  // The index of the first line the current process was given; it numbers the warm-up line 1.
  let first = 0;
  let errorLines = 0;
  const restart = async (index) => {
    batch = await startBatch();
    first = index + 1;
    errorLines = 0;
  };
  for (const [index, line] of lines.entries()) {
    const start = performance.now();
    batch.child.stdin.write(`${line.text}\n`);
    const answer = await batch.nextAnswer();
    const milliseconds = performance.now() - start;
    answers.push(answer);
    if (answer === undefined) {
      record('a line that hung', `no answer within ${HANG_MS} ms`, line);
      batch.child.kill('SIGKILL');
      await batch.exited;
      await restart(index);
      continue;
    }
    if (answer.includes('"error":')) errorLines += 1;
    for (const { kind, detail } of answerFaults(line, index + 2 - first, answer)) record(kind, detail, line);
    if (answer.length > LARGE_ANSWER) {
      notes.push(`${line.what.slice(0, 100)}: ${milliseconds.toFixed(0)} ms for ${(answer.length / 1e6).toFixed(1)} MB`);
      await finish(batch, errorLines, line);
      await restart(index);
      continue;
    }
    times.push({ milliseconds, line });
    if (milliseconds > SLOW_MS) record(`a line slower than ${SLOW_MS} ms`, `${milliseconds.toFixed(1)} ms`, line);
  }
  await finish(batch, errorLines, lines.at(-1));
  return { times, answers };
}

/** All lines in one stream, as a file piped in (after the same warm-up line): the same answers, one per line, in order. */
function runAsOneStream(alone) {
  const input = [WARM_UP, ...lines.map((line) => line.text)].map((text) => `${text}\n`).join('');
  const child = spawnSync(process.execPath, ['bin/pelinor.js', 'batch'], { cwd: root, input, encoding: 'utf8', maxBuffer: 1 << 30 });
  const answers = child.stdout.split('\n').slice(1);
  if (answers.at(-1) === '') answers.pop();
  if (answers.length !== lines.length) record('not one answer per line', `${answers.length} answers to ${lines.length} lines`, lines.at(-1));
  // The warm-up line is line 1; the line numbers of the answers alone restart with each process.
  const numbered = /^\{"line":(\d+),/;
  lines.forEach((line, index) => {
    const answer = answers[index] ?? '';
    const number = numbered.exec(answer)?.[1];
    if (number !== undefined && Number(number) !== index + 2) record('an answer out of order', `line ${index + 2} answered as line ${number}`, line);
    if (answer.replace(numbered, '') !== alone[index]?.replace(numbered, '')) {
      record('an answer that differs in one stream', answer.slice(0, 200), line);
    }
  });
}

function quantile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

const started = performance.now();
const { times, answers } = await runOneAtATime();
if (!faults.has('a line that hung')) runAsOneStream(answers);
const sorted = times.map((time) => time.milliseconds).sort((a, b) => a - b);
const worst = times.reduce((slowest, time) => (time.milliseconds > slowest.milliseconds ? time : slowest), times[0]);
const faultCount = [...faults.values()].reduce((sum, list) => sum + list.length, 0);

console.log(`pelinor batch fuzz: ${lines.length.toLocaleString('en')} lines over ${new Set(lines.map((line) => line.problem)).size} problem names, ${((performance.now() - started) / 1000).toFixed(0)} s`);
for (const [kind, list] of faults) {
  console.log(`\n${kind}: ${list.length}`);
  for (const example of list.slice(0, EXAMPLES)) console.log(`  ${example}`);
}
if (notes.length > 0) console.log(`\nslow lines with answers over ${LARGE_ANSWER / (1 << 20)} MB (not counted as faults): ${notes.length}`);
for (const note of notes) console.log(`  ${note}`);
console.log(`\nfaults: ${faultCount}`);
console.log(
  `time per line: median ${quantile(sorted, 0.5).toFixed(2)} ms, 99th percentile ${quantile(sorted, 0.99).toFixed(2)} ms, ` +
    `worst ${worst.milliseconds.toFixed(1)} ms (${worst.line.what.slice(0, 100)})`,
);
process.exitCode = faultCount === 0 ? 0 : 1;
