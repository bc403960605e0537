/*
 * Drives the app in phone-sized windows and checks that popups, boxes and results stay inside the
 * visible area. Each test starts from the home screen and taps its way to one screen through the
 * shared user steps. When the window is resized matters: the two popups are turned while open, the
 * form after it was laid out wide, and the result test stays in landscape throughout. The last
 * test leaves layout aside and checks which on-screen keyboard the number fields ask for.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { onTop, openHome, saveScreenshot, tap, typeInto } from './userSteps';

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
/** A small phone on its side, with the browser's bars taking their share. */
const SMALL_LANDSCAPE = { width: 667, height: 320 };

/**
 * Whether the whole of the element lies inside the window as it is now. Retried, because a popup
 * still sliding in is drawn up to its slide distance below where it comes to rest.
 */
async function expectWithinWindow(page: Page, element: Locator) {
  // `toPass` reruns the whole callback until nothing in it throws, so box and window size are
  // measured afresh on each attempt.
  await expect(async () => {
    const box = await element.boundingBox();
    const window = page.viewportSize();
    // `boundingBox()` gives null for an element that is not visible; failing here makes that a
    // retry instead of a pass.
    expect(box && window).toBeTruthy();
    // Narrows the types only: the line above has already thrown on a null.
    if (!box || !window) return;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    // Half a pixel of slack for fractional layout: in a 390 px window a right edge at 390.4
    // passes, one at 391 fails.
    expect(box.x + box.width).toBeLessThanOrEqual(window.width + 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(window.height + 0.5);
  }).toPass({ timeout: 5000 });
}

test('the settings popup turned to landscape keeps "Save" on screen, and it saves', async ({ page }, testInfo) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).tap();
  const popup = page.getByTestId('settings-popup').filter({ visible: true });
  await expect(popup).toBeVisible();
  // Turned while the popup is open, so the popup has to lay itself out again.
  await page.setViewportSize(LANDSCAPE);
  const save = popup.getByRole('button', { name: 'Save', exact: true });
  // Ratio 1 asks for the whole button; without it a single visible edge would pass.
  await expect(save).toBeInViewport({ ratio: 1 });
  await expectWithinWindow(page, popup);
  // Every setting in sight, in two columns, with no inner scroll to find.
  for (const name of ['Decimal places', 'Remember previous values', 'Two by two table']) {
    await expect(popup.getByRole('radiogroup', { name })).toBeInViewport({ ratio: 1 });
  }
  await expect(popup.getByTestId('settings-language')).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, testInfo, 'settings-landscape');
  await save.tap();
  // The locator matches visible elements only, so the count reaches 0 whether the popup is removed
  // or just hidden.
  await expect(popup).toHaveCount(0);
});

test('the study-design list turned to a small landscape fits the window and scrolls to its last design', async ({ page }, testInfo) => {
  await openHome(page);
  await tap(page, 'Measures of association');
  await tap(page, 'Two-by-two tables and strata');
  // Opened by hand instead of with `choose`, because the window turns between opening the list and
  // picking from it.
  await page.getByTestId('strata-typeAnaly').filter({ visible: true }).tap();
  const list = page.getByTestId('strata-typeAnaly-popup').filter({ visible: true });
  await expect(list).toBeVisible();
  await page.setViewportSize(SMALL_LANDSCAPE);
  await expectWithinWindow(page, list);
  await saveScreenshot(page, testInfo, 'study-designs-landscape');
  // `tap` scrolls its target into view first, so an option below the fold is reached only if the
  // list can scroll.
  await list.getByRole('radio', { name: 'Case-control study', exact: true }).tap();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('strata-typeAnaly').filter({ visible: true })).toContainText('Case-control study');
});

test('a form opened in landscape and turned upright keeps its boxes inside the window', async ({ page }, testInfo) => {
  // Set before the app loads: a box that kept its landscape width would reach past 390 px after
  // the turn.
  await page.setViewportSize(LANDSCAPE);
  await openHome(page);
  await tap(page, 'Measures of disease frequency');
  await tap(page, 'Prevalence, incidence risk and incidence rate');
  await page.setViewportSize(PORTRAIT);
  const boxes = page.getByRole('textbox').filter({ visible: true });
  // `all()` does not wait for matches; without this line an empty list would skip the loop and
  // pass.
  await expect(boxes.first()).toBeVisible();
  for (const box of await boxes.all()) {
    // A box that cannot be measured counts as infinitely wide, so it fails the check.
    const { x, width } = (await box.boundingBox()) ?? { x: 0, width: Infinity };
    expect(x + width).toBeLessThanOrEqual(PORTRAIT.width);
  }
  await saveScreenshot(page, testInfo, 'form-turned-upright');
});

test('"Show results" brings the result into view below a long form', async ({ page }, testInfo) => {
  await page.setViewportSize(LANDSCAPE);
  await openHome(page);
  await tap(page, 'Measures of disease frequency');
  await tap(page, 'Prevalence, incidence risk and incidence rate');
  // 10 events among 100 subjects make the 10.00 per 100 expected below.
  await typeInto(page, 'Number of events', '10');
  await typeInto(page, 'Population at risk', '100');
  // Nothing in the test scrolls after this tap, so the app itself must bring the result into view.
  await tap(page, 'Show results');
  // The first worked example of the disease-frequency calculator.
  await expect(page.getByText('10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).', { exact: true })).toBeInViewport();
  await saveScreenshot(page, testInfo, 'result-in-view');
});

test('number fields open the keypad their bounds call for, without capitals or corrections', async ({ page }) => {
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  const expectKeypad = async (label: string, inputMode: string) => {
    await expect(field(label)).toHaveAttribute('inputmode', inputMode);
    await expect(field(label)).toHaveAttribute('autocapitalize', 'none');
    await expect(field(label)).toHaveAttribute('autocorrect', 'off');
  };
  await openHome(page);
  await tap(page, 'Sample size');
  await tap(page, 'Estimate a population parameter');
  await page.getByTestId('eapp-sampling').filter({ visible: true }).tap();
  await page.getByRole('radio', { name: 'Simple random', exact: true }).filter({ visible: true }).tap();
  // A proportion: a decimal from 0 up.
  await expectKeypad('Expected π', 'decimal');
  // Two steps back, one for the form and one for its menu, since the next entry is tapped on the
  // home screen.
  await onTop(page).back().tap();
  await onTop(page).back().tap();

  await tap(page, 'Measures of disease frequency');
  await tap(page, 'Prevalence, incidence risk and incidence rate');
  // A count.
  await expectKeypad('Number of events', 'numeric');
  await onTop(page).back().tap();
  await onTop(page).back().tap();

  await tap(page, 'Random number generator');
  // A bound of the range may be negative: the keyboard with a minus.
  await expectKeypad('Lower bound', 'text');
});
