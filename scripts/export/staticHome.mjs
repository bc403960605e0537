// Draws the home screen into the exported index.html, so that a browser paints the menu before any
// script has run: the app's root is rendered to markup with react-native-web's server rendering
// (default settings, English texts), its styles go into the head; the menus are drawn too, into
// templates that the page's own small script shows when one is tapped before the app is live.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';

const require = createRequire(import.meta.url);
const root = new URL('../..', import.meta.url).pathname;
const ROOT_ELEMENT = '<div id="root"></div>';
// The template's note for browsers without JavaScript (and its comment) would push the drawn page down.
const NO_SCRIPT_NOTE = /<!--[^>]*-->\s*<noscript>[\s\S]*?<\/noscript>/;
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** Bundles the static entry for Node the way the web export resolves it, and loads it. */
async function loadStaticEntry() {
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
      // Pictures and fonts draw nothing on the server: their files are not needed, only their names.
      loader: { '.js': 'jsx', '.png': 'file', '.gif': 'file', '.ttf': 'file' },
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
 * styles, the script that answers taps on them, and the app's scripts run after the paint.
 */
export function staticPage(template, { home, templates, css, pageScript }) {
  if (!template.includes(ROOT_ELEMENT)) throw new Error(`The page has no empty ${ROOT_ELEMENT} to draw the home screen into.`);
  const sources = [...template.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  // Fetched at once, run after the paint.
  const preloads = sources.map((source) => `<link rel="preload" as="script" href="${source}">`).join('');
  return template
    .replace(SCRIPT_TAG, '')
    .replace(NO_SCRIPT_NOTE, '')
    .replace('</head>', `${css}${preloads}</head>`)
    .replace(ROOT_ELEMENT, `${templates}<div id="root">${home}</div><script>${pageScript}</script>`)
    .replace('</body>', `${scriptsAfterPaint(sources)}</body>`);
}

/** Writes the drawn home screen and the other pre-drawn pages into `distFolder`/index.html. */
export async function writeStaticHome(distFolder) {
  const page = join(distFolder, 'index.html');
  const { renderStaticPages } = await loadStaticEntry();
  writeFileSync(page, staticPage(readFileSync(page, 'utf8'), renderStaticPages()));
}
