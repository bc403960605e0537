// Makes a finished web export an installable web app that works without a network: the manifest
// with the icons drawn from the logo (scripts/draw-images.mjs), linked from the page with the theme
// colour and the touch icon, and the service worker that keeps the export on the device.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { MAIN } from '../pictures/palette.mjs';

export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';
const ICON_FOLDER = 'icons';
const iconSource = new URL('../../assets/web/', import.meta.url).pathname;

/** The icons of the manifest, each a file of assets/web/. */
const manifestIcons = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
const TOUCH_ICON = 'apple-touch-icon.png';

/** The home screen's ground, which the splash screen of an installed app shows too. */
const HOME_GROUND = MAIN;

/** The web app manifest of a build named `displayName`. */
export function webAppManifest(displayName) {
  return {
    id: '/',
    name: displayName,
    short_name: displayName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: HOME_GROUND,
    background_color: HOME_GROUND,
    lang: 'en',
    icons: manifestIcons.map(({ file, sizes, purpose }) => ({ src: `/${ICON_FOLDER}/${file}`, sizes, type: 'image/png', purpose })),
  };
}

const headTags = [
  `<link rel="manifest" href="/${MANIFEST_FILE}">`,
  `<meta name="theme-color" content="${HOME_GROUND}">`,
  `<link rel="apple-touch-icon" href="/${ICON_FOLDER}/${TOUCH_ICON}">`,
  '<meta name="mobile-web-app-capable" content="yes">',
].join('');

/** Files that must not be kept: the worker itself and the export's own notes. */
const notKept = [SERVICE_WORKER_FILE, 'metadata.json', '**/*.map'];

/**
 * What the worker keeps and how. Every file of the export is kept ahead ("precached") under its
 * name and a hash of its content, so after one visit the app opens, moves to any screen and computes
 * offline; every address of a screen is answered with the page. The language server's documents
 * (from any origin) and the help pages are kept as they are fetched, answered from the device at
 * once and refreshed behind (stale while revalidate). A new export waits until the app's windows
 * are closed, or until the user asks for it.
 */
export function serviceWorkerSettings(distFolder) {
  return {
    globDirectory: distFolder,
    globPatterns: ['**/*'],
    globIgnores: notKept,
    swDest: join(distFolder, SERVICE_WORKER_FILE),
    // The packs' chunks and the icon fonts are larger than the library's default limit.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Names with a content hash change with their content; the rest are checked by their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}[.@]/,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/downloadLang\//, /^\/docs(\/|$)/],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: ({ url }) => url.pathname.includes('/downloadLang/'),
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'language-documents', cacheableResponse: { statuses: [200] } },
      },
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/docs(\/|$)/.test(url.pathname),
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'help-pages', cacheableResponse: { statuses: [200] } },
      },
    ],
  };
}

/** Adds the manifest, its icons, their links in the page and the service worker to the export in `distFolder`. */
export async function writeWebApp(distFolder, displayName) {
  mkdirSync(join(distFolder, ICON_FOLDER), { recursive: true });
  for (const file of [...manifestIcons.map((icon) => icon.file), TOUCH_ICON]) {
    copyFileSync(join(iconSource, file), join(distFolder, ICON_FOLDER, file));
  }
  writeFileSync(join(distFolder, MANIFEST_FILE), `${JSON.stringify(webAppManifest(displayName), null, 2)}\n`);
  const page = join(distFolder, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(`rel="manifest"`)) writeFileSync(page, html.replace('</head>', `${headTags}</head>`));
  // Last, so that it keeps the page as it is served.
  const { warnings } = await generateSW(serviceWorkerSettings(distFolder));
  for (const warning of warnings) console.warn(warning);
}
