/*
 * Blocks the download of code chunks to see what a screen shows without its code. The menus still
 * work, and the opened screen has to offer its title and a way back. The first test then lifts the
 * block and expects the form; the second also withholds the icon fonts' code.
 */
import { expect, test } from './fixtures';
import { onTop, openHome, saveScreenshot, tap } from './userSteps';

test('a screen whose code cannot be fetched shows its frame, says it will come, and comes with the connection', async ({ page }, testInfo) => {
  // Kept in a constant because lifting the block needs the same pattern that set it.
  const screens = '**/screensChunk-*.js';
  await page.route(screens, (route) => route.abort('internetdisconnected'));
  await openHome(page);
  await tap(page, 'Measures of disease frequency');
  await tap(page, 'Prevalence, incidence risk and incidence rate');
  await expect(page.getByTestId('screen-loading').filter({ visible: true })).toBeVisible();
  await expect(onTop(page).title('Prevalence, incidence risk and incidence rate')).toBeVisible();
  await expect(onTop(page).back()).toBeVisible();
  await expect(page.getByText('This screen is still loading. It will appear as soon as the connection returns.')).toBeVisible({
    timeout: 10_000,
  });
  await saveScreenshot(page, testInfo, 'screen-loading');

  // Nothing is tapped or reloaded after this, so the form can appear only if the app fetches the
  // code again by itself.
  await page.unroute(screens);
  await expect(page.getByLabel('Number of events', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 10_000,
  });
});

test('without the icon fonts’ code either, the loading screen has its title and a back arrow that leads home', async ({ page }, testInfo) => {
  await page.route('**/screensChunk-*.js', (route) => route.abort('internetdisconnected'));
  await page.route('**/iconFamiliesChunk-*.js', (route) => route.abort('internetdisconnected'));
  await openHome(page);
  await tap(page, 'Diagnostic tests');
  await tap(page, 'Diagnostic test evaluation');
  const back = onTop(page).back();
  await expect(onTop(page).title('Diagnostic test evaluation')).toBeVisible();
  await expect(back).toHaveText('←');
  const box = await back.boundingBox();
  // Without a box the width is undefined and the check fails, so a missing arrow cannot pass. The
  // arrow must be at least 44 pixels wide.
  expect(box?.width).toBeGreaterThanOrEqual(44);
  await saveScreenshot(page, testInfo, 'loading-without-fonts');
  await back.tap();
  await expect(onTop(page).title('Diagnostic tests')).toBeVisible();
});
