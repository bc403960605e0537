/*
 * Draws random numbers on the generator's screen, then checks the shown text and the clipboard
 * against each other. One test uses a draw small enough to know in full, the other a million
 * numbers, where the screen shows only part of the text.
 */
import { expect, test } from './fixtures';
import { drawOneToSix, openHome, saveScreenshot, tap, typeInto } from './userSteps';

// Needed because the tests read the clipboard back through `navigator.clipboard`.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const result = (page: import('@playwright/test').Page) => page.getByTestId('random-result').filter({ visible: true });

test('random numbers: draws 1 to 6 without repeats, sorts them and copies them', async ({ page }, testInfo) => {
  await drawOneToSix(page);

  await tap(page, 'Sort');
  // Six draws from 1 to 6 without repeats use every number once, so the descending order is known
  // whatever the draw was.
  await expect(result(page)).toHaveText('6 5 4 3 2 1');
  await tap(page, 'Copy');
  // Copying is asynchronous: the message is awaited before the clipboard is read.
  await expect(page.getByText('Copied to the clipboard', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('6 5 4 3 2 1');
  await saveScreenshot(page, testInfo, 'random-sorted-copied');
});

test('random numbers: a million numbers stay scrollable and copy in full', async ({ page }, testInfo) => {
  await openHome(page);
  await tap(page, 'Random number generator');
  await typeInto(page, 'Number to generate', '1000000');
  await typeInto(page, 'Random number seed', '7');
  await typeInto(page, 'Lower bound', '0');
  await typeInto(page, 'Upper bound (not included)', '2000000');
  await tap(page, 'Generate');
  // A long result is split into several elements, so `first()` is needed to single one out.
  await expect(result(page).first()).toBeVisible({ timeout: 20_000 });
  // Only the blocks near the view are drawn, not the five thousand of the whole text.
  expect(await result(page).count()).toBeLessThan(100);
  await tap(page, 'Copy');
  await expect(page.getByText('Copied to the clipboard', { exact: true })).toBeVisible({ timeout: 20_000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split(' ')).toHaveLength(1_000_000);
  await saveScreenshot(page, testInfo, 'random-million');
});
