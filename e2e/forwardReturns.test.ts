/*
 * Leaves a screen with the browser's Back, returns with Forward and checks that what was chosen,
 * typed and shown is there again. Two helpers make the round trip, one for screens above a titled
 * menu and one for screens directly above home. Each test first brings its screen into a state
 * that differs from a fresh one, since a screen that was merely opened anew would otherwise pass.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PHONE_WINDOWS, TYPING_PAUSE_MS, choose, drawOneToSix, onTop, openHome, saveScreenshot, showObservationalPower, tap, typeInto } from './userSteps';

/** Back, then Forward: the browser brings the screen that was left back on top. */
async function backAndForward(page: Page, below: string, returned: string) {
  await page.goBack();
  // Forward must wait until the screen below is on top. Without this, the last check could be met
  // by the screen that had not yet left.
  await expect(onTop(page).title(below)).toBeVisible();
  await page.goForward();
  await expect(onTop(page).title(returned)).toBeVisible();
}

/** Back to the home screen, then Forward to the screen of that title. */
async function backAndForwardHome(page: Page, returned: string) {
  await page.goBack();
  // Home is told by one of its buttons, not by a title, hence a helper of its own.
  await expect(onTop(page).button('Random number generator')).toBeVisible();
  await page.goForward();
  await expect(onTop(page).title(returned)).toBeVisible();
}

for (const viewport of PHONE_WINDOWS) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('Forward brings a calculation back with its choices, its typed values and its result', async ({ page }, testInfo) => {
      await showObservationalPower(page);

      await backAndForward(page, 'Sample size', 'Observational studies');
      await expect(page.getByTestId('observational-measure').filter({ visible: true })).toContainText(
        'Detectable risk ratio when comparing binary outcomes',
      );
      // The second choice exists only within the form opened by the first, so both have to be
      // restored for the values below to have a place.
      await expect(page.getByTestId('ss13-solveFor').filter({ visible: true })).toContainText('Power');
      await expect(page.getByLabel('Expected pD+ | E+', { exact: true })).toHaveValue('0.3');
      await expect(page.getByLabel('Total number of study subjects', { exact: true })).toHaveValue('600');
      // The power is there without another press of "Show results", so the state of the result
      // returns along with the inputs.
      await expect(page.getByText('0.81', { exact: true })).toBeVisible();
      await saveScreenshot(page, testInfo, 'returned-by-forward');

      // A screen opened afresh from its menu starts afresh, as before.
      await page.goBack();
      await tap(page, 'Observational studies');
      // The contrast to Forward: the same screen reached through the menu shows no earlier choice,
      // so what was kept must not leak into a new visit.
      await expect(page.getByTestId('observational-measure').filter({ visible: true })).toContainText('Please select');
    });

    test('Forward brings the strata back with their number, the slide shown and the typed cells', async ({ page }) => {
      await openHome(page);
      await tap(page, 'Measures of association');
      await tap(page, 'Two-by-two tables and strata');
      await choose(page, 'number-of-strata', '2');
      for (const [index, key] of ['a', 'b', 'c', 'd'].entries()) {
        // The inner list is indexed in step with the keys: a gets 62, b 199, c 49 and d 141.
        await page.getByTestId(`strata1-a,b,c,d-${key}`).fill(String([62, 199, 49, 141][index]));
      }
      await page.waitForTimeout(TYPING_PAUSE_MS);
      await page.getByTestId('slide-strata1').getByRole('button', { name: 'Show results', exact: true }).tap();
      // The result is seen before leaving, so its presence after Forward means it was kept.
      await expect(page.getByTestId('slide-strata1').getByTestId('form-result')).toContainText('95% CI');
      await page.getByTestId('slide-strata1').getByRole('button', { name: 'Next', exact: true }).tap();
      const secondStratum = page.getByRole('tab', { name: 'Stratum 2', exact: true }).filter({ visible: true });
      // Waits until the second slide is the selected one. Leaving earlier could record the first
      // slide, which is also where a fresh screen would start.
      await expect(secondStratum).toHaveAttribute('aria-selected', 'true');

      await backAndForward(page, 'Measures of association', 'Two-by-two tables and strata');
      await expect(page.getByTestId('number-of-strata').filter({ visible: true })).toContainText('2');
      await expect(secondStratum).toHaveAttribute('aria-selected', 'true');
      // The first stratum is not the slide shown now, but its cells and its result must have
      // survived as well.
      await expect(page.getByTestId('strata1-a,b,c,d-a')).toHaveValue('62');
      await expect(page.getByTestId('slide-strata1').getByTestId('form-result')).toContainText('95% CI');
    });

    test('Forward brings the glossary back with its search', async ({ page }) => {
      await openHome(page);
      await tap(page, 'Glossary');
      await typeInto(page, 'Search', 'risk');
      await expect(onTop(page).button('Relative risk')).toBeVisible();
      await backAndForwardHome(page, 'Glossary');
      await expect(page.getByLabel('Search', { exact: true }).filter({ visible: true })).toHaveValue('risk');
      // The list must be filtered again too; the search text alone would not show that it was
      // applied.
      await expect(onTop(page).button('Relative risk')).toBeVisible();
    });

    test('Forward brings the random numbers back as drawn', async ({ page }) => {
      await drawOneToSix(page);

      await backAndForwardHome(page, 'Random number generator');
      // The whole text is compared, so a number missing or added after the return fails the test.
      await expect(page.getByTestId('random-result').filter({ visible: true })).toHaveText('1 2 3 4 5 6');
    });
  });
}
