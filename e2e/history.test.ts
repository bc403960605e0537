/*
 * Checks that the browser's own navigation and the app's screens stay in step through taps, Back,
 * Forward, reloads and an unknown address. Full addresses are built from baseURL, so the tests do
 * not depend on a port.
 */
import { expect, test } from './fixtures';
import { onTop, openHome, tap } from './userSteps';

test('the browser Back button leaves a screen, a reload keeps it, and each screen has its own address and title', async ({ page, baseURL }) => {
  await openHome(page);
  await expect(page).toHaveTitle('Pelinor');
  await tap(page, 'Sample size');
  await expect(onTop(page).title('Sample size')).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/menu/sample-size`);
  await expect(page).toHaveTitle('Pelinor · Sample size');

  await tap(page, 'Estimate a population parameter');
  await expect(page).toHaveURL(`${baseURL}/calculation/estimate-a-population-parameter`);
  await page.reload();
  await expect(onTop(page).title('Estimate a population parameter')).toBeVisible();
  await expect(page).toHaveTitle('Pelinor · Estimate a population parameter');

  // The page was reloaded just before, so Back must still reach a menu that was opened ahead of
  // the reload.
  await page.goBack();
  await expect(onTop(page).title('Sample size')).toBeVisible();
  await page.goBack();
  // This entry belongs to the home menu, so finding it on top stands for being back home.
  await expect(onTop(page).button('Random number generator')).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/`);

  await tap(page, 'Measures of disease frequency');
  await page.goBack();
  await expect(onTop(page).button('Random number generator')).toBeVisible();
  await page.goForward();
  await expect(onTop(page).title('Measures of disease frequency')).toBeVisible();
});

test('an address the app does not know opens the home screen', async ({ page, baseURL }) => {
  await page.goto('/calculation/no-such-calculation');
  await expect(onTop(page).button('Random number generator')).toBeVisible();
  // The unknown address is not kept: the browser ends at the root.
  await expect(page).toHaveURL(`${baseURL}/`);
});
