// The `pelinor` command built ahead into one plain JavaScript file, so that a call starts without
// transpiling TypeScript. `npm install` builds it (the "prepare" script); a call builds it again first
// whenever a file it was built from has changed since, so it never runs older code than the sources.
const { mkdirSync, readFileSync, renameSync, statSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const root = dirname(require.resolve('../../package.json'));
const folder = join(root, 'node_modules', '.cache', 'pelinor');
const bundle = join(folder, 'pelinor.cjs');
// The project files the bundle was built from, and the lock file for the packages it took in.
const inputsList = join(folder, 'inputs.json');

function modifiedMs(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return Infinity;
  }
}

function isFresh() {
  const builtMs = modifiedMs(bundle);
  if (builtMs === Infinity) return false;
  let inputs;
  try {
    inputs = JSON.parse(readFileSync(inputsList, 'utf8'));
  } catch {
    return false;
  }
  return inputs.every((input) => modifiedMs(join(root, input)) <= builtMs);
}

/** Writes a file under another name first and renames it, so a call running meanwhile never reads half of it. */
function writeWhole(path, contents) {
  const partial = `${path}.${process.pid}`;
  writeFileSync(partial, contents);
  renameSync(partial, path);
}

function build() {
  const { outputFiles, metafile } = require('esbuild').buildSync({
    entryPoints: [join(root, 'scripts', 'cli', 'main.ts')],
    absWorkingDir: root,
    tsconfig: join(root, 'tsconfig.json'),
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    outfile: bundle,
    write: false,
    metafile: true,
    logLevel: 'silent',
  });
  mkdirSync(folder, { recursive: true });
  for (const file of outputFiles) writeWhole(file.path, file.contents);
  const inputs = Object.keys(metafile.inputs).filter((input) => !input.startsWith('node_modules/'));
  writeWhole(inputsList, JSON.stringify([...inputs, 'package-lock.json']));
}

/** The path of the bundle, built first when it is missing or older than a file it comes from. */
function freshBundle() {
  if (!isFresh()) build();
  return bundle;
}

module.exports = { freshBundle };

if (require.main === module) freshBundle();
