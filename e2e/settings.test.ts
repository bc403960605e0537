/*
 * Opens the settings popup over the home screen and checks what becomes of a choice of decimal
 * places. One test compares a saved choice with an abandoned one; the other delays the code chunk
 * that the popup waits for. Both look for the popup among visible elements only, so closed means
 * that no visible one is left.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdRequests, openHome, saveScreenshot } from './userSteps';

const settingsPopup = (page: Page) => page.getByTestId('settings-popup').filter({ visible: true });
const decimalPlaces = (page: Page, caption: string) =>
  settingsPopup(page).getByRole('radiogroup', { name: 'Decimal places' }).getByRole('radio', { name: caption, exact: true });

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).tap();
  await expect(settingsPopup(page)).toBeVisible();
}

test('decimal places: saved ones survive a reload, an edit closed by tapping outside is dropped', async ({ page }, testInfo) => {
  await openHome(page);
  await openSettings(page);
  // Two is the choice before anything has been saved.
  await expect(decimalPlaces(page, 'Two')).toBeChecked();
  await decimalPlaces(page, 'Four').tap();
  await saveScreenshot(page, testInfo, 'settings');
  await settingsPopup(page).getByRole('button', { name: 'Save', exact: true }).tap();
  await expect(settingsPopup(page)).toHaveCount(0);

  // The reload drops what the page holds in memory, so "Four" can only come back from storage.
  await page.reload();
  await openSettings(page);
  await expect(decimalPlaces(page, 'Four')).toBeChecked();

  await decimalPlaces(page, 'None').tap();
  // Makes sure the edit was taken up before it is abandoned; otherwise "Four" below would prove
  // nothing.
  await expect(decimalPlaces(page, 'None')).toBeChecked();
  // A tap on the dimmed backdrop above the panel.
  await page.mouse.click(195, 20);
  await expect(settingsPopup(page)).toHaveCount(0);
  await openSettings(page);
  await expect(decimalPlaces(page, 'Four')).toBeChecked();
});

test('Settings tapped before the later code has come opens once it has, with the stored settings', async ({ page }) => {
  // The hold must be in place before the page opens and can ask for the chunk.
  const release = await holdRequests(page, '**/screensChunk-*.js');
  await openHome(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).tap();
  await expect(settingsPopup(page)).toHaveCount(0);

  // The button is not tapped again: the earlier tap has to be remembered until the code arrives.
  release();
  await expect(settingsPopup(page)).toBeVisible();
  await expect(decimalPlaces(page, 'Two')).toBeChecked();
  await settingsPopup(page).getByRole('button', { name: 'Save', exact: true }).tap();
  await expect(settingsPopup(page)).toHaveCount(0);
});
