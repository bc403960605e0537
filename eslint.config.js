const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The direction of imports in src/README.md: calculations ← problems ← store, i18n ← components ←
 * screens ← app. Each folder may import only the folders left of it, with the exceptions of
 * `allowedFrom`. The pelinor command and the other scripts use the engine, never the user interface.
 */
const layers = [
  { folder: 'calculations', above: ['problems', 'store', 'i18n', 'components', 'screens', 'app'] },
  { folder: 'problems', above: ['store', 'i18n', 'components', 'screens', 'app'] },
  { folder: 'store', above: ['components', 'screens', 'app'] },
  { folder: 'i18n', above: ['components', 'screens', 'app'] },
  { folder: 'components', above: ['screens', 'app'] },
  { folder: 'screens', above: ['app'] },
];

/**
 * What a folder may still read from one above it: the screens the route types and the parts they
 * take from the chunk of later screens, and the engine the type of the text keys (types only, so
 * nothing of the texts is loaded).
 */
function allowedFrom(folder, upper) {
  if (folder === 'screens' && upper === 'app') return ['./navigationTypes.ts', './laterParts.ts'];
  if ((folder === 'calculations' || folder === 'problems') && upper === 'i18n') return ['./textKeys.ts'];
  return [];
}

const zones = [
  ...layers.flatMap(({ folder, above }) =>
    above.map((upper) => ({
      target: `./src/${folder}`,
      from: `./src/${upper}`,
      except: allowedFrom(folder, upper),
      message: `src/${folder} sits below src/${upper} and must not import it (see src/README.md).`,
    })),
  ),
  ...['store', 'components', 'screens', 'app'].map((upper) => ({
    target: './scripts',
    from: `./src/${upper}`,
    message: 'Scripts run the engine in Node and must not import the user interface or the store.',
  })),
  {
    target: './src',
    from: './src/testing',
    message: 'Test support is for tests only.',
  },
];

/**
 * Statistics packages: only the distribution module may import them, so that every density,
 * distribution function and quantile the app uses has one home where its accuracy is checked.
 */
const statisticsPackages = {
  paths: ['lib-r-math.js', 'jstat', 'simple-statistics', 'mathjs', 'distributions', 'probability-distributions'].map(
    (name) => ({ name, message: 'Import probability distributions from src/calculations/distributions.' }),
  ),
  patterns: [{ group: ['@stdlib/*', 'lib-r-math.js/*'], message: 'Import probability distributions from src/calculations/distributions.' }],
};
const reactInCalculations = ['react', 'react-native'].map((name) => ({ name, message: 'The calculators run in plain Node.' }));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'scripts/bench/minimal/*', '.expo/*', '.stryker-tmp*/*', 'reports/*'] },
  {
    files: ['src/**/*.{ts,tsx}', 'scripts/**/*.{ts,mjs}'],
    // Tests and their support draw whatever they check.
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    ignores: ['src/calculations/distributions/**'],
    rules: { 'no-restricted-imports': ['error', statisticsPackages] },
  },
  {
    files: ['src/calculations/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/calculations/distributions/**'],
    rules: { 'no-restricted-imports': ['error', { ...statisticsPackages, paths: [...statisticsPackages.paths, ...reactInCalculations] }] },
  },
  {
    files: ['src/calculations/distributions/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: reactInCalculations }] },
  },
]);
