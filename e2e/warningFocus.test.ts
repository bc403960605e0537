import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PHONE_WINDOWS, onTop, openHome, saveScreenshot, tap, typeInto } from './userSteps';

// A warning about a field is read, closed, and the field it names is where the user types next.

const alertOf = (page: Page) => page.getByTestId('global-alert').filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** `action` ("Show results"), the warning `message`, and the alert closed by `close`; the alert is gone after. */
async function warnAndClose(page: Page, message: string | RegExp, close: (alert: Locator) => Promise<void>, action = 'Show results') {
  await tap(page, action);
  const alert = alertOf(page);
  await expect(alert.getByText(message)).toBeVisible();
  // The focus is in the alert while it is open.
  await expect.poll(() => alert.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await close(alert);
  await expect(alertOf(page)).toHaveCount(0);
}

const CLOSINGS: [string, (page: Page) => (alert: Locator) => Promise<void>][] = [
  ['its button', () => (alert) => alert.getByRole('button', { name: 'Close', exact: true }).tap()],
  ['Escape', (page) => () => page.keyboard.press('Escape')],
  [
    'the browser\u2019s Back',
    (page) => async () => {
      await page.goBack();
    },
  ],
];

for (const viewport of PHONE_WINDOWS) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('closing a warning puts the focus in the field it names', async ({ page }, testInfo) => {
      await openHome(page);
      await tap(page, 'Measures of disease frequency');
      await tap(page, 'Prevalence, incidence risk and incidence rate');
      await typeInto(page, 'Number of events', '10');

      const population = field(page, 'Population at risk');
      for (const [closing, close] of CLOSINGS) {
        // An empty field, then one out of its bounds: each closing way leads to the field.
        await typeInto(page, 'Population at risk', '');
        await warnAndClose(page, "Population at risk can't be empty.", close(page));
        await expect(population, `closed by ${closing}`).toBeFocused();

        await typeInto(page, 'Population at risk', '0');
        await warnAndClose(page, 'Population at risk must be above 0.', close(page));
        await expect(population, `closed by ${closing}`).toBeFocused();
      }
      // The screen is still the form's: Back closed the alert only.
      await expect(onTop(page).title('Prevalence, incidence risk and incidence rate')).toBeVisible();
      // The field shows that it has the focus, and takes what is typed next.
      await saveScreenshot(page, testInfo, 'warned-field-focused');
      await expect(population).toHaveCSS('outline-style', 'auto');
      await page.keyboard.press('Control+a');
      await page.keyboard.type('100');
      await expect(population).toHaveValue('100');
    });

    test('closing the warning of an incomplete table puts the focus in its first empty cell', async ({ page }) => {
      await openHome(page);
      await tap(page, 'Measures of association');
      await tap(page, 'Two-by-two tables and strata');
      await typeInto(page, 'Exp+, Dis+', '10');
      await typeInto(page, 'Exp-, Dis-', '95');
      await warnAndClose(page, /Please input all values of/, (alert) => alert.getByRole('button', { name: 'Close', exact: true }).tap());
      await expect(field(page, 'Exp+, Dis-')).toBeFocused();

      await typeInto(page, 'Exp+, Dis-', '90');
      await warnAndClose(page, /Please input all values of/, () => page.keyboard.press('Escape'));
      await expect(field(page, 'Exp-, Dis+')).toBeFocused();
    });

    test('closing a refusal of the random numbers puts the focus in the count, or in the upper bound of a range without numbers', async ({ page }) => {
      await openHome(page);
      await tap(page, 'Random number generator');
      await typeInto(page, 'Lower bound', '10');
      await typeInto(page, 'Upper bound (not included)', '10');
      await warnAndClose(page, "Number to generate can't be empty.", () => page.keyboard.press('Escape'), 'Generate');
      await expect(field(page, 'Number to generate')).toBeFocused();
      await typeInto(page, 'Number to generate', '3');
      await typeInto(page, 'Random number seed', '1');
      await warnAndClose(page, /The upper bound must be above the lower bound/, () => page.keyboard.press('Escape'), 'Generate');
      await expect(field(page, 'Upper bound (not included)')).toBeFocused();
    });
  });
}
