/*
 * Measures controls on the main screens against a smallest finger size and checks how the arrow
 * keys move through the strata. Both tests run once upright and once in landscape, because the
 * layout can change with the window. The first makes a single tour through several screens, going
 * back to the home screen after each part, so the order of its steps matters. The second follows
 * the page dots, the focus and the slide together.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { choose, onTop, openHome, tap } from './userSteps';

/** The smallest side of a finger's target, as the kit's dimensions name it. */
const TOUCH_SIZE = 44;

async function expectFingerSized(target: Locator, name: string) {
  const box = await target.boundingBox();
  // A hard check, unlike the two below, because they read from the box and need one to exist.
  expect(box, name).not.toBeNull();
  // Soft checks note a failure and go on, so one run reports every target that is too small, in
  // both directions.
  expect.soft(box!.height, `height of ${name}`).toBeGreaterThanOrEqual(TOUCH_SIZE);
  expect.soft(box!.width, `width of ${name}`).toBeGreaterThanOrEqual(TOUCH_SIZE);
}

const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const radio = (page: Page, name: string) => visible(page.getByRole('radio', { name, exact: true }));

for (const viewport of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('every button, toggle and page dot is at least 44 by 44 for a finger', async ({ page }) => {
      await openHome(page);
      for (const name of ['About', 'Glossary', 'History']) await expectFingerSized(onTop(page).button(name), name);

      await page.getByTestId('settings-button').filter({ visible: true }).tap();
      await expectFingerSized(visible(page.getByTestId('settings-popup').getByRole('button', { name: 'Save', exact: true })), 'Save');
      // Saving without a change also serves to leave the settings before the tour goes on.
      await page.getByTestId('settings-popup').getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).tap();

      await tap(page, 'Random number generator');
      await expectFingerSized(onTop(page).button('Generate'), 'Generate');
      for (const name of ['Yes', 'No']) await expectFingerSized(radio(page, name), name);
      await onTop(page).back().tap();

      await tap(page, 'Sample size');
      await tap(page, 'Observational studies');
      await choose(page, 'observational-measure', 'Detectable risk ratio when comparing binary outcomes');
      await expectFingerSized(onTop(page).button('Show results'), 'Show results');
      // Two steps back, as this calculation lies two levels below the home screen.
      await onTop(page).back().tap();
      await onTop(page).back().tap();

      await tap(page, 'Measures of association');
      await tap(page, 'Two-by-two tables and strata');
      await choose(page, 'number-of-strata', '3');
      const dots = page.getByRole('tablist').filter({ visible: true }).getByRole('tab');
      // Three strata and the summary slide make four dots.
      await expect(dots).toHaveCount(4);
      for (const index of [0, 1, 2, 3]) await expectFingerSized(dots.nth(index), `page dot ${index + 1}`);
    });

    test('the arrow keys turn the strata without a click in a slide first, and the dots are one Tab stop that follows them', async ({
      page,
    }) => {
      await openHome(page);
      await tap(page, 'Measures of association');
      await tap(page, 'Two-by-two tables and strata');
      await choose(page, 'number-of-strata', '3');
      // Choosing from the list may leave the focus on a control. Dropping it makes sure that the
      // arrow key works with nothing focused.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const dots = page.getByRole('tablist').filter({ visible: true }).getByRole('tab');
      await page.keyboard.press('ArrowRight');
      await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');

      await dots.nth(1).focus();
      await page.keyboard.press('ArrowRight');
      await expect(dots.nth(2)).toHaveAttribute('aria-selected', 'true');
      // With a dot focused, the key must move the focus along with the selection.
      await expect(dots.nth(2)).toBeFocused();
      await page.keyboard.press('Home');
      await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
      // The slide on screen follows the dots.
      const slideLeft = (name: string) => page.getByTestId(`slide-${name}`).evaluate((slide) => slide.getBoundingClientRect().left);
      // The slide may still be moving, so its position is polled. A precision of -1 accepts a left
      // edge less than 5 pixels from 0.
      await expect.poll(() => slideLeft('strata1')).toBeCloseTo(0, -1);
      // Only the selected dot can be reached with Tab; the others are left to the arrow keys.
      expect(await dots.evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('tabindex')))).toEqual(['0', '-1', '-1', '-1']);
    });
  });
}
