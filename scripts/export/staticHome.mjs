// Draws the home screen into the exported index.html, so that a browser paints the menu before any
// script has run: the app's root is rendered to markup with react-native-web's server rendering
// (default settings, English texts), its styles go into the head; the menus are drawn too, into
// templates that the page's own small script shows when one is tapped before the app is live.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative } from 'node:path';

import { build } from 'esbuild';

const require = createRequire(import.meta.url);
const root = new URL('../..', import.meta.url).pathname;
const ROOT_ELEMENT = '<div id="root"></div>';
// The template's note for browsers without JavaScript (and its comment) would push the drawn page down.
const NO_SCRIPT_NOTE = /<!--[^>]*-->\s*<noscript>[\s\S]*?<\/noscript>/;
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The address under which the export serves a file of the project (a picture or a font), a
 * picture at its sharpest scale (the page draws it at its size in points, so it is never blurred):
 * the export writes assets/<folder>/<name>.<hash>[@<scale>x].<type>, with the hash of its content.
 * None for a file the export does not hold.
 */
function exportedAddress(distFolder, file) {
  const folder = join(distFolder, 'assets', relative(root, dirname(file)));
  const type = extname(file);
  const name = basename(file, type);
  const original = readFileSync(file);
  const exported = existsSync(folder) ? readdirSync(folder) : [];
  const hashed = new RegExp(`^[0-9a-f]{32}\\${type}$`);
  const same = exported.find(
    (candidate) =>
      candidate.startsWith(`${name}.`) && hashed.test(candidate.slice(name.length + 1)) && readFileSync(join(folder, candidate)).equals(original),
  );
  // A file the export does not hold is not drawn by any exported page either.
  if (!same) return undefined;
  const scales = [3, 2].map((scale) => same.replace(type, `@${scale}x${type}`));
  const sharpest = scales.find((candidate) => exported.includes(candidate)) ?? same;
  return `/${relative(distFolder, join(folder, sharpest))}`;
}

/** Pictures and fonts drawn on the server point at the export's own copies, so that the drawn page shows them. */
const exportedAssets = (distFolder) => ({
  name: 'exported-assets',
  setup(build) {
    build.onLoad({ filter: /\.(png|ttf)$/ }, ({ path }) => {
      const address = exportedAddress(distFolder, path);
      return { contents: `module.exports = ${JSON.stringify(address ? { uri: address } : null)};`, loader: 'js' };
    });
  },
});

/** Bundles the static entry for Node the way the web export resolves it, and loads it. */
async function loadStaticEntry(distFolder) {
  const folder = mkdtempSync(join(tmpdir(), 'pelinor-static-'));
  try {
    const outfile = join(folder, 'staticHome.cjs');
    await build({
      entryPoints: [join(root, 'src/app/staticHome.tsx')],
      absWorkingDir: root,
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      jsx: 'automatic',
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
      mainFields: ['react-native', 'browser', 'module', 'main'],
      conditions: ['react-native', 'browser'],
      alias: { 'react-native': 'react-native-web', '@': join(root, 'src') },
      // Animations draw nothing on the server: their files are not needed, only their names.
      loader: { '.js': 'jsx', '.gif': 'file' },
      plugins: [exportedAssets(distFolder)],
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
      logLevel: 'error',
    });
    return require(outfile);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * Runs the app's scripts, in their order, once the drawn page has been painted: a browser may
 * otherwise run them first and paint only after. A hidden page paints no frames, so it starts them
 * at once.
 */
function scriptsAfterPaint(sources) {
  return `<script>(function () {
  var start = function () {
    ${JSON.stringify(sources)}.forEach(function (source) {
      var script = document.createElement('script');
      script.src = source;
      script.async = false;
      document.body.appendChild(script);
    });
  };
  if (document.visibilityState === 'hidden') start();
  else requestAnimationFrame(function () { setTimeout(start); });
})();</script>`;
}

/**
 * The page with the drawn home screen, the other pre-drawn pages in templates before it, their
 * styles with the links to their font and pictures in the head, the script that answers taps on them,
 * and the app's scripts run after the paint.
 */
export function staticPage(template, { home, templates, head, pageScript }) {
  if (!template.includes(ROOT_ELEMENT)) throw new Error(`The page has no empty ${ROOT_ELEMENT} to draw the home screen into.`);
  const sources = [...template.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  // Fetched at once, run after the paint.
  const preloads = sources.map((source) => `<link rel="preload" as="script" href="${source}">`).join('');
  return template
    .replace(SCRIPT_TAG, '')
    .replace(NO_SCRIPT_NOTE, '')
    .replace('</head>', `${head}${preloads}</head>`)
    .replace(ROOT_ELEMENT, `${templates}<div id="root">${home}</div><script>${pageScript}</script>`)
    .replace('</body>', `${scriptsAfterPaint(sources)}</body>`);
}

/** Writes the drawn home screen and the other pre-drawn pages into `distFolder`/index.html. */
export async function writeStaticHome(distFolder) {
  const page = join(distFolder, 'index.html');
  const { renderStaticPages } = await loadStaticEntry(distFolder);
  writeFileSync(page, staticPage(readFileSync(page, 'utf8'), await renderStaticPages()));
}
