// Cold loads in headless Chromium with a slowed-down CPU, timed inside the page.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { installPageTimer } from './pageTimer.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 };
const WAIT_MS = 60_000;

/** The system Chromium: CHROMIUM_PATH, else the first `chromium` or `chromium-browser` on PATH. */
export function systemChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  const candidates = folders.flatMap((folder) => ['chromium', 'chromium-browser'].map((name) => join(folder, name)));
  const found = candidates.find((path) => existsSync(path));
  if (!found) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH to its executable.');
  return found;
}

export function launchBrowser() {
  return chromium.launch({ executablePath: systemChromium(), headless: true });
}

async function waitForMark(page, name) {
  const handle = await page.waitForFunction((mark) => window.__benchTimer.mark(mark), name, {
    timeout: WAIT_MS,
    polling: 100,
  });
  return handle.jsonValue();
}

/** The addresses of the scripts that a page's HTML loads or preloads (not those loaded later by code). */
function pageScripts(html, pageUrl) {
  const tags = /<script[^>]*\ssrc="([^"]+)"|<link rel="preload" as="script" href="([^"]+)"/g;
  return new Set([...html.matchAll(tags)].map((match) => new URL(match[1] ?? match[2], pageUrl).href));
}

/**
 * Opens `url` in a fresh browser context (empty cache and storage) with the CPU slowed down
 * `cpuSlowdown` times, watching `alsoWatch` ({ name, text }) from the start if given and calling
 * `onFirstPaint(page)` as soon as the browser reports the first paint with content. Resolves once
 * `readyText` is on screen, with the page, its context, the time to that text and the gzip size of
 * the start JavaScript: the scripts that the page's HTML loads.
 */
export async function coldLoad(browser, { url, readyText, cpuSlowdown, alsoWatch, onFirstPaint }) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const scripts = [];
  let document;
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'document') document = response.text();
    if (type === 'script') scripts.push(response.body().then((body) => ({ url: response.url(), body }), () => undefined));
  });
  await page.addInitScript(installPageTimer, { name: 'ready', text: readyText });
  // Watched from the start too, so that nothing has to reach the page while it is busy.
  if (alsoWatch) await page.addInitScript(({ name, text }) => window.__benchTimer.watch(name, text), alsoWatch);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  let firstPaintDone = Promise.resolve();
  if (onFirstPaint) {
    // The browser reports the paint without waiting for the page's main thread, which may be busy.
    await cdp.send('Page.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    firstPaintDone = new Promise((resolve, reject) => {
      const listener = (event) => {
        if (event.name !== 'firstContentfulPaint') return;
        cdp.off('Page.lifecycleEvent', listener);
        onFirstPaint(page).then(resolve, reject);
      };
      cdp.on('Page.lifecycleEvent', listener);
    });
  }
  await page.goto(url, { waitUntil: 'commit' });
  const readyMs = await waitForMark(page, 'ready');
  await firstPaintDone;
  /** The gzip size of the start JavaScript; asked once the page has loaded it. */
  const startJavascriptGzipBytes = async () => {
    const startScripts = pageScripts(await document, url);
    const loaded = (await Promise.all(scripts)).filter((script) => script && startScripts.has(script.url));
    return loaded.reduce((total, { body }) => total + gzipSync(body).length, 0);
  };
  return { context, page, readyMs, startJavascriptGzipBytes };
}


/** Taps `target` and resolves to the time from the touch to `resultText` being on screen. */
export async function timeTapToText(page, target, resultText) {
  await page.evaluate((text) => window.__benchTimer.watch('result', text), resultText);
  await target.tap();
  const shownAt = await waitForMark(page, 'result');
  const touchedAt = await page.evaluate(() => window.__benchTimer.mark('touch'));
  return shownAt - touchedAt;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Where the centre of the button `name` is on the page as its HTML draws it, before any script runs. */
export async function buttonCentre(browser, url, name) {
  const context = await browser.newContext({ ...PHONE, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(url);
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Resolves to the page time at which the watched text `name` was first on screen. */
export const markOf = (page, name) => waitForMark(page, name);
