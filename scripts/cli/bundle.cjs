// The `pelinor` command built ahead into one plain JavaScript file, so that a call starts without
// transpiling TypeScript. `npm install` builds it (the "prepare" script); a call builds it again first
// whenever a file it was built from has changed since, so it never runs older code than the sources.
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, renameSync, statSync, writeFileSync } = require('node:fs');
const Module = require('node:module');
const { homedir } = require('node:os');
const { dirname, join } = require('node:path');

const root = dirname(require.resolve('../../package.json'));
const BUNDLE_NAME = 'pelinor.cjs';
// The project files the bundle was built from, and the lock file for the packages it took in.
const INPUTS_NAME = 'inputs.json';

/**
 * Where the bundle may be kept, in order: beside the project's packages, then (for a copy installed
 * where its user cannot write, as a global install may be) the user's own cache folder, one per copy.
 */
function cacheFolders() {
  const userCache = process.env.XDG_CACHE_HOME || join(homedir(), '.cache');
  const copy = createHash('sha256').update(root).digest('hex').slice(0, 16);
  return [join(root, 'node_modules', '.cache', 'pelinor'), join(userCache, 'pelinor', copy)];
}

function modifiedMs(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return Infinity;
  }
}

function isFresh(folder) {
  const builtMs = modifiedMs(join(folder, BUNDLE_NAME));
  if (builtMs === Infinity) return false;
  let inputs;
  try {
    inputs = JSON.parse(readFileSync(join(folder, INPUTS_NAME), 'utf8'));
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

/** The bundle's code and the project files it comes from. */
function build() {
  const { outputFiles, metafile } = require('esbuild').buildSync({
    entryPoints: [join(root, 'scripts', 'cli', 'main.ts')],
    absWorkingDir: root,
    tsconfig: join(root, 'tsconfig.json'),
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    outfile: join(root, BUNDLE_NAME),
    write: false,
    metafile: true,
    logLevel: 'silent',
  });
  const inputs = Object.keys(metafile.inputs).filter((input) => !input.startsWith('node_modules/'));
  return { code: outputFiles[0].text, inputs: [...inputs, 'package-lock.json'] };
}

/** Keeps the built bundle in `folder`; false when the folder cannot be written. */
function keep(folder, { code, inputs }) {
  try {
    mkdirSync(folder, { recursive: true });
    writeWhole(join(folder, BUNDLE_NAME), code);
    writeWhole(join(folder, INPUTS_NAME), JSON.stringify(inputs));
    return true;
  } catch {
    return false;
  }
}

/**
 * The bundle, built first when no folder holds one as new as its sources: its path where it could be
 * kept, else its code alone.
 */
function currentBundle(folders = cacheFolders()) {
  const fresh = folders.find(isFresh);
  if (fresh) return { path: join(fresh, BUNDLE_NAME) };
  const built = build();
  const kept = folders.find((folder) => keep(folder, built));
  return kept ? { path: join(kept, BUNDLE_NAME) } : { code: built.code };
}

/** The path of the bundle, built first when it is missing or older than a file it comes from; undefined when no folder takes it. */
function freshBundle(folders) {
  return currentBundle(folders).path;
}

/** The command's module: from the kept bundle, or built in memory when nowhere can keep it. */
function loadCommand(folders) {
  const bundle = currentBundle(folders);
  if (bundle.path) return require(bundle.path);
  const filename = join(root, 'scripts', 'cli', BUNDLE_NAME);
  const compiled = new Module(filename, module);
  compiled.filename = filename;
  compiled.paths = Module._nodeModulePaths(dirname(filename));
  compiled._compile(bundle.code, filename);
  return compiled.exports;
}

module.exports = { freshBundle, loadCommand };

if (require.main === module) freshBundle();
