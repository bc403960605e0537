/*
 * Checks that the app, once visited, goes on working without a network and later moves to a newer
 * export. Both tests first wait until the service worker controls the page, then cut the network
 * and reload, so that whatever appears must come from what was kept. The first test runs through
 * manifest, icons, online help, a calculation and a change of language. The second needs an export
 * it can alter, so it serves a temporary copy from its own server, changes the worker script there
 * and follows the update notice until the new worker has taken over.
 */
import type { Page } from '@playwright/test';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createAppServer } from '../scripts/server/appServer';

import { expect, test } from './fixtures';
import { chooseLanguage, computePrevalence, openPrevalence, english, helpPopup, infoButton, opening, pack } from './packTexts';
import { onTop, openHome, saveScreenshot } from './userSteps';

// The tests below depend on a registered worker. With registration blocked, the wait for `ready`
// would never end.
test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker has kept the export and answers for the page. */
async function waitUntilKept(page: Page) {
  // `ready` only says that a worker is active. A page loaded before that can still be without a
  // controller, and its requests would then bypass the worker, hence the second wait.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 }).toBe(true);
}

/** Opens the home screen's online help and waits for its page. */
async function openOnlineHelp(page: Page) {
  await page.getByRole('button', { name: english.help, exact: true }).filter({ visible: true }).tap();
  // The help is a page inside an iframe, so its heading has to be looked up through the frame.
  // Seeing it shows that the framed page has loaded too, not just the screen around it.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Pelinor help' })).toBeVisible();
}

type Manifest = {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; purpose: string }[];
};

test('after one visit the app is installable, and offline it opens, shows the online help read before, computes, shows help and speaks Vietnamese', async ({ page, context }, testInfo) => {
  await openHome(page);
  await waitUntilKept(page);

  // What a browser asks of an installable app: a linked manifest with these fields and icons.
  const manifestAddress = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The cast checks nothing at run time; the expectations that follow do.
  const manifest = (await (await page.request.get(manifestAddress!)).json()) as Manifest;
  expect(manifest).toMatchObject({ name: 'Pelinor', short_name: 'Pelinor', start_url: '/', display: 'standalone' });
  expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
  expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', manifest.theme_color);
  // The icons are loaded in the page itself, so their real pixel sizes can be held against the
  // sizes the manifest declares.
  const iconSizes = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(
          (source) =>
            new Promise<string>((resolve) => {
              const picture = new Image();
              picture.onload = () => resolve(`${picture.naturalWidth}x${picture.naturalHeight}`);
              // Resolving instead of rejecting keeps the other results: a broken icon shows up as
              // 'unreadable' at its own place in the list.
              picture.onerror = () => resolve('unreadable');
              picture.src = source;
            }),
        ),
      ),
    [...manifest.icons.map((icon) => icon.src), (await page.locator('link[rel="apple-touch-icon"]').getAttribute('href'))!],
  );
  // `Promise.all` keeps the order of its input, so each size lines up with its manifest entry and
  // the Apple touch icon comes last.
  expect(iconSizes).toEqual([...manifest.icons.map((icon) => icon.sizes), '180x180']);
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));

  // The online help, read once while online.
  await openOnlineHelp(page);
  await onTop(page).back().tap();

  // From here to the end of the test the context stays offline.
  await context.setOffline(true);
  await page.reload();
  await expect(onTop(page).button('Random number generator')).toBeVisible();
  await openOnlineHelp(page);
  await onTop(page).back().tap();

  // A calculator not opened before, its result and its help.
  await openPrevalence(page, english);
  await computePrevalence(page, english);
  await infoButton(page).tap();
  await expect(helpPopup(page)).toContainText(opening(english.Help!.help_mf01));
  await helpPopup(page).getByRole('button', { name: english.close, exact: true }).tap();
  await saveScreenshot(page, testInfo, 'offline-result');

  // Another screen's address, opened anew without a network.
  await page.goto('/glossary');
  await expect(onTop(page).title(english.glossary)).toBeVisible();

  // This pack is read from disk by the test process. The app, being offline, has to find its own
  // copy among what was kept.
  const vietnamese = pack('vi');
  await openHome(page);
  await chooseLanguage(page, 'vietnamese', vietnamese);
  await openPrevalence(page, vietnamese);
  await computePrevalence(page, vietnamese);
  await infoButton(page).tap();
  await expect(helpPopup(page)).toContainText(opening(vietnamese.Help!.help_mf01));
  await saveScreenshot(page, testInfo, 'offline-vietnamese');
});

test.describe('a newer export', () => {
  // A server of its own over a copy of the export, which the test replaces by a newer one.
  let folder: string;
  let server: ReturnType<typeof createAppServer>;
  let origin: string;

  test.beforeAll(async () => {
    // A copy, because the test changes `sw.js`; the `dist` folder itself stays as it was.
    folder = mkdtempSync(join(tmpdir(), 'pelinor-export-'));
    cpSync(join(__dirname, '../dist'), folder, { recursive: true });
    server = createAppServer({ distFolder: folder });
    // Port 0 lets the system pick a free port, so `origin` can only be put together once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    // The folder goes only after the server has closed, since the server hands out files from it.
    rmSync(folder, { recursive: true, force: true });
  });

  test('is noticed when the network returns, and takes over when the user asks', async ({ page, context }, testInfo) => {
    await page.goto(`${origin}/`);
    await expect(onTop(page).button('Random number generator')).toBeVisible();
    await waitUntilKept(page);
    // The first installation is not an update, so no notice may show yet.
    await expect(page.getByTestId('update-notice')).toHaveCount(0);

    // A browser takes a worker script as new when its bytes differ, so the appended comment line
    // is enough to stand for a new export.
    await context.setOffline(true);
    // A new export lands while the device is offline: its worker differs from the one kept.
    appendFileSync(join(folder, 'sw.js'), '\n// the next export\n');
    await page.reload();
    await expect(onTop(page).button('Random number generator')).toBeVisible();
    // Offline, the changed script cannot be fetched, so the app cannot know of it yet.
    await expect(page.getByTestId('update-notice')).toHaveCount(0);

    await context.setOffline(false);
    const notice = page.getByTestId('update-notice');
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(notice).toContainText(english['update-ready']);
    await saveScreenshot(page, testInfo, 'update-notice');

    // Until this tap the new worker waits; the page moves over only at the user's request.
    await notice.getByRole('button', { name: english['update-now'] }).tap();
    await expect(page.getByTestId('update-notice')).toHaveCount(0);
    await expect(onTop(page).button('Random number generator')).toBeVisible();
    // The new worker took over: none waits any more.
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting === null)).toBe(true);
  });
});
