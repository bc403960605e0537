// Runs every check of the project in turn and ends with one line "N passed, N failed".
// Jest and browser tests count one each; the type check, the lint and the phone bundles count one
// failure when they fail.
// Each stage prints one line; its own output is shown only when it failed or printed a console
// message from a test, since either is something to fix.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const reportDir = mkdtempSync(join(tmpdir(), 'pelinor-test-'));

/** Runs a stage with its output held back; the output comes back for `report`. */
function run(command, args, env = {}) {
  const child = spawnSync(join(root, 'node_modules', '.bin', command), args, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 1 << 30,
    env: { ...process.env, ...env },
  });
  const output = `${child.stdout ?? ''}${child.stderr ?? ''}`;
  if (child.error) return { ok: false, output: `${output}${command} did not start: ${child.error.message}\n` };
  return { ok: child.status === 0, output };
}

// Jest heads the messages that a test printed with this line.
const CONSOLE_MARK = /^\s*● Console$/m;

/** One line for a stage, after its output when it failed or a test printed something. */
function report(title, { ok, output }, counts) {
  if (!ok || CONSOLE_MARK.test(output)) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
  const outcome = counts ? `${counts.passed} passed, ${counts.failed} failed` : ok ? 'passed' : 'failed';
  console.log(`${title}: ${outcome}`);
}

/** A runner's JSON report; undefined when the runner stopped before writing it, which counts as a failure. */
function readReport(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    console.error(`Unreadable report ${path}: ${error.message}`);
    return undefined;
  }
}

/** Jest counts: failed tests, plus suites that could not run at all (a syntax error has no tests). */
function jestCounts(report, succeeded) {
  if (!report) return { passed: 0, failed: 1 };
  const brokenSuites = report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.every((test) => test.status !== 'failed'),
  ).length;
  const failed = report.numFailedTests + brokenSuites;
  return { passed: report.numPassedTests, failed: failed === 0 && !succeeded ? 1 : failed };
}

/** Browser counts from the JSON reporter; a run that never started (no browser, no build) is one failure. */
function browserCounts(report, succeeded) {
  if (!report?.stats) return { passed: 0, failed: 1 };
  const { expected, flaky, unexpected } = report.stats;
  const failed = unexpected + (report.errors?.length ?? 0);
  return { passed: expected + flaky, failed: failed === 0 && !succeeded ? 1 : failed };
}

const totals = { passed: 0, failed: 0 };
function add({ passed, failed }) {
  totals.passed += passed;
  totals.failed += failed;
}

for (const [title, command, args] of [
  ['Type check', 'tsc', ['--noEmit']],
  ['Lint', 'eslint', ['.']],
]) {
  const stage = run(command, args);
  report(title, stage);
  add({ passed: 0, failed: stage.ok ? 0 : 1 });
}

const jestReport = join(reportDir, 'jest.json');
const jest = run('jest', ['--ci', '--json', `--outputFile=${jestReport}`]);
const jestTotals = jestCounts(readReport(jestReport), jest.ok);
report('Unit and component tests', jest, jestTotals);
add(jestTotals);

// The Android and iOS bundles, built as a phone build builds them, into a folder of their own.
const phoneBundles = run('expo', ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', join(reportDir, 'phones')]);
report('Phone bundles (Android, iOS)', phoneBundles);
add({ passed: 0, failed: phoneBundles.ok ? 0 : 1 });

const browserReport = join(reportDir, 'browser.json');
const browser = run('playwright', ['test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport });
const browserTotals = browserCounts(readReport(browserReport), browser.ok);
report('Browser tests', browser, browserTotals);
add(browserTotals);

rmSync(reportDir, { recursive: true, force: true });
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
