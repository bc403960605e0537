// Runs every check of the project in turn and ends with one line "N passed, N failed".
// Jest and browser tests count one each; the type check and the lint count one failure when they fail.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const reportDir = mkdtempSync(join(tmpdir(), 'pelinor-test-'));

function run(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const child = spawnSync(join(root, 'node_modules', '.bin', command), args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (child.error) console.error(`${command} did not start: ${child.error.message}`);
  return child.status === 0;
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

add({ passed: 0, failed: run('Type check', 'tsc', ['--noEmit']) ? 0 : 1 });
add({ passed: 0, failed: run('Lint', 'eslint', ['.']) ? 0 : 1 });

const jestReport = join(reportDir, 'jest.json');
const jestOk = run('Unit and component tests', 'jest', ['--ci', '--json', `--outputFile=${jestReport}`]);
add(jestCounts(readReport(jestReport), jestOk));

const browserReport = join(reportDir, 'browser.json');
const browserOk = run('Browser tests', 'playwright', ['test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport,
});
add(browserCounts(readReport(browserReport), browserOk));

rmSync(reportDir, { recursive: true, force: true });
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
