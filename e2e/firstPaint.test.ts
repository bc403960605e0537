/*
 * Checks what the exported pages show before the app's scripts run, and how the live app takes
 * over from there. One test switches JavaScript off; several others hold the script requests back,
 * act on the drawn markup, then call the release function and check the app's answer. The
 * `data-static-page` element marks the drawn markup: while it is present the app has not taken
 * over, and its count falling to 0 is the sign that it has.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { HOME_MENU_ENTRIES, holdRequests, onTop, saveScreenshot } from './userSteps';

const HOME_MENU = ['Pelinor', 'About', 'Glossary', ...HOME_MENU_ENTRIES];

/** Holds the app's scripts back until the returned function is called. */
const holdScripts = (page: Page) => holdRequests(page, '**/_expo/static/js/**');

test.describe('the exported page without JavaScript', () => {
  // The option applies to this describe block alone; the tests after it need the scripts.
  test.use({ javaScriptEnabled: false });

  test('already shows the home menu', async ({ page }, testInfo) => {
    await page.goto('/');
    for (const text of HOME_MENU) await expect(page.getByText(text, { exact: true })).toBeVisible();
    // The menu's pictures come from the export's own copies.
    const picture = page.locator('img[src*="/pie_chart."]');
    await expect(picture).toHaveCount(1);
    // naturalWidth is 0 until a picture has loaded, and stays 0 if loading fails, so a value above
    // 0 shows that the file arrived and not just its tag.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // And its arrows are glyphs of the icon font that the head declares.
    const iconFontLoaded = () => page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'anticon' && face.status === 'loaded'));
    // A declared font is not fetched until some text uses it, so "loaded" means that a glyph on
    // the page asked for the font and got it. The family name may be reported in quotes, which are
    // stripped before comparing.
    await expect.poll(iconFontLoaded).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('without-javascript.png') });
  });
});

// The scripts are not held back here, so a tap may land on the drawn menu or on the live one;
// either way it has to lead to the same screen.
test('the pre-drawn menu is taken over by the live app, which answers taps', async ({ page }) => {
  await page.goto('/');
  await onTop(page).button('Diagnostic tests').tap();
  await expect(onTop(page).button('Diagnostic test evaluation')).toBeVisible();
  await onTop(page).back().tap();
  await onTop(page).button('Sample size').tap();
  await expect(onTop(page).button('Estimate a population parameter')).toBeVisible();
});

/**
 * `menus` are the taps made on the way to the entry. The first row taps its entry straight away;
 * the second opens "Sample size" on the drawn page and taps "Clinical trials" there.
 */
const EARLY_TAPS = [
  { from: 'the home screen', menus: [], entry: 'Surveillance', title: 'Surveillance' },
  { from: 'a pre-drawn menu', menus: ['Sample size'], entry: 'Clinical trials', title: 'Clinical trials' },
];

for (const { from, menus, entry, title } of EARLY_TAPS) {
  test(`a tap on ${from} that lands before the app is live opens its screen once it is`, async ({ page }) => {
    // The hold has to be in place before the navigation, or the scripts could be fetched ahead of
    // it.
    const releaseScripts = await holdScripts(page);
    // goto normally waits for the load event, which does not come while the scripts are held;
    // "commit" returns once the answer has begun to arrive.
    await page.goto('/', { waitUntil: 'commit' });
    for (const menu of menus) await page.getByRole('button', { name: menu, exact: true }).tap();
    await page.getByRole('button', { name: entry, exact: true }).tap();
    releaseScripts();
    // Nothing is tapped after the release, so the title can only come from the early tap having
    // been kept and carried out.
    await expect(onTop(page).title(title)).toBeVisible();
  });
}

test('before the app is live the menus open and close at once, with the history, and the app takes over the menu shown', async ({ page }, testInfo) => {
  const releaseScripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Sample size', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Clinical trials', exact: true })).toBeVisible();
  // Address and title already follow the menu, although the app's scripts are still held.
  await expect(page).toHaveURL(/\/menu\/sample-size$/);
  await expect(page).toHaveTitle('Pelinor · Sample size');
  await saveScreenshot(page, testInfo, 'pre-drawn-sample-size');
  await page.getByTestId('back-button').tap();
  await expect(page.getByRole('button', { name: 'Surveillance', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Pelinor');
  // Opening a menu from the home screen makes the two neighbours in the browser's history, which
  // goBack and goForward then cross in both directions.
  await page.getByRole('button', { name: 'Diagnostic tests', exact: true }).tap();
  // The page is not done loading while its scripts are held back.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Surveillance', exact: true })).toBeVisible();
  await page.goForward({ waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Diagnostic test evaluation', exact: true })).toBeVisible();
  // The app's script has not run: the page still holds the drawn markup.
  await expect(page.locator('[data-static-page]')).toHaveCount(1);
  releaseScripts();
  await expect(page.locator('[data-static-page]')).toHaveCount(0);
  await expect(onTop(page).title('Diagnostic tests')).toBeVisible();
  // The menu taken over must also answer taps, not just look the same.
  await onTop(page).button('Diagnostic test evaluation').tap();
  await expect(onTop(page).title('Diagnostic test evaluation')).toBeVisible();
});

test('a reload at the address of a menu shows that menu drawn before the app is live', async ({ page }) => {
  const releaseScripts = await holdScripts(page);
  await page.goto('/menu/sample-size', { waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Disease freedom', exact: true })).toBeVisible();
  // "Surveillance" is an entry of the home menu, which must not show at the address of another
  // menu.
  await expect(page.getByRole('button', { name: 'Surveillance', exact: true })).toBeHidden();
  releaseScripts();
  await expect(page.locator('[data-static-page]')).toHaveCount(0);
  await expect(onTop(page).button('Disease freedom')).toBeVisible();
});

test('at the address of another screen the drawn home stays hidden until the app shows that screen', async ({ page }) => {
  const releaseScripts = await holdScripts(page);
  await page.goto('/glossary', { waitUntil: 'commit' });
  // Presence is checked first, because toBeHidden on the button would also pass on a page that has
  // nothing in it yet.
  await expect(page.locator('[data-static-page]')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Sample size', exact: true })).toBeHidden();
  releaseScripts();
  await expect(onTop(page).title('Glossary')).toBeVisible();
});
