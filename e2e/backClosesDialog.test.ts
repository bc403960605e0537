/*
 * Opens one popup after another and goes Back in the browser, expecting the popup to close while
 * the screen under it stays. The walk is a single test for each window size, so every step starts
 * where the step before it ended. The dialog count goes from one to none around each such Back,
 * and the check that follows tells which screen is left.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PHONE_WINDOWS, onTop, openHome, tap, typeInto } from './userSteps';

const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true });

for (const viewport of PHONE_WINDOWS) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('Back closes the open drop-down, help, settings or glossary term before it leaves the screen', async ({ page }) => {
      await openHome(page);
      await page.getByTestId('settings-button').filter({ visible: true }).tap();
      await expect(dialog(page)).toHaveCount(1);
      await page.goBack();
      await expect(dialog(page)).toHaveCount(0);
      // The home screen is recognised by one of its buttons, which shows that Back did not leave
      // the app.
      await expect(onTop(page).button('Random number generator')).toBeVisible();

      await tap(page, 'Sample size');
      await tap(page, 'Observational studies');
      await page.getByTestId('observational-measure').filter({ visible: true }).tap();
      await expect(dialog(page)).toHaveCount(1);
      await page.goBack();
      await expect(dialog(page)).toHaveCount(0);
      await expect(onTop(page).title('Observational studies')).toBeVisible();
      // A drop-down closed by its choice takes its entry with it: the next Back leaves the screen.
      await page.getByTestId('observational-measure').filter({ visible: true }).tap();
      await page.getByRole('radio', { name: 'Detectable risk ratio when comparing binary outcomes', exact: true }).filter({ visible: true }).tap();
      await expect(dialog(page)).toHaveCount(0);
      // The help is opened after a choice was made, so its entry in the browser history comes on
      // top of whatever the drop-down left behind.
      await page.getByTestId('info-button').filter({ visible: true }).tap();
      await expect(dialog(page)).toHaveCount(1);
      await page.goBack();
      await expect(dialog(page)).toHaveCount(0);
      await expect(onTop(page).title('Observational studies')).toBeVisible();
      // Closing the help must not reset the form: the choice made before it is still shown.
      await expect(page.getByTestId('observational-measure').filter({ visible: true })).toContainText('Detectable risk ratio when comparing binary outcomes');
      await page.goBack();
      // One Back is enough here. Had the drop-down or the help left an entry behind, this Back
      // would only use it up and the form would still be on top.
      await expect(onTop(page).title('Sample size')).toBeVisible();
      await page.goBack();

      await tap(page, 'Glossary');
      await typeInto(page, 'Search', 'risk');
      await tap(page, 'Relative risk');
      await expect(dialog(page)).toHaveCount(1);
      await page.goBack();
      await expect(dialog(page)).toHaveCount(0);
      await expect(onTop(page).title('Glossary')).toBeVisible();
      await page.goBack();
      await expect(onTop(page).button('Random number generator')).toBeVisible();
    });
  });
}
