// `npm run mutate`: StrykerJS plants faults in the engine, the field model and the history, and runs
// the Jest tests that cover each one. Not part of `npm test` or CI: a whole run takes long. One
// folder at a time: `npm run mutate -- --mutate 'src/store/history/**/*.ts'`.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  // Some tests run in a plain Node environment, which reports no coverage per test: each mutant
  // runs the tests Jest finds related to its file instead.
  coverageAnalysis: 'off',
  ignorePatterns: ['dist', 'e2e', 'reports', 'test-results', 'playwright-report', '.expo', '.stryker-tmp*'],
  mutate: [
    'src/calculations/**/*.ts',
    'src/problems/**/*.ts',
    'src/store/history/**/*.ts',
    '!**/*.test.ts',
  ],
  // The machine is shared with the other test runs: a few at a time.
  concurrency: 3,
  timeoutMS: 20000,
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
