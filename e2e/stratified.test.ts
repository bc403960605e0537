/*
 * Enters a three-stratum table in the slide carousel and checks both the figures and the ways of
 * moving between slides. `openWithThreeStrata` brings each test to the first slide; `slide`,
 * `nextOf` and `fillStratum` then work on one stratum by its number, counted from 1. All slides
 * can be in the page at once, so buttons are looked up within their slide and arrival is judged by
 * what lies in the viewport.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PHONE_WINDOWS, TYPING_PAUSE_MS, choose, onTop, openHome, saveScreenshot, tap } from './userSteps';

// Three strata of a cohort; the expected summaries come from an independent computation (the
// Mantel-Haenszel and Woolf formulas written out in Python, scipy for the χ² tail).
const STRATA = [
  [62, 199, 49, 141],
  [244, 254, 54, 156],
  [7, 67, 5, 59],
];

async function openWithThreeStrata(page: Page) {
  await openHome(page);
  await tap(page, 'Measures of association');
  await tap(page, 'Two-by-two tables and strata');
  await choose(page, 'number-of-strata', '3');
  await expect(page.getByTestId('number-of-strata-popup')).toBeHidden();
}

const slide = (page: Page, name: string) => page.getByTestId(`slide-${name}`);
/**
 * Each stratum's slide has its own Next button, so the search has to stay inside one slide.
 */
const nextOf = (page: Page, stratum: number) => slide(page, `strata${stratum}`).getByRole('button', { name: 'Next', exact: true });

async function fillStratum(page: Page, stratum: number, cells: readonly number[]) {
  for (const [index, key] of ['a', 'b', 'c', 'd'].entries()) {
    await page.getByTestId(`strata${stratum}-a,b,c,d-${key}`).fill(String(cells[index]));
  }
  // One pause after the last cell, before the caller goes on to press anything.
  await page.waitForTimeout(TYPING_PAUSE_MS);
}

test('stratified analysis: three strata, their summary as risk ratio and as odds ratio', async ({ page }, testInfo) => {
  await openWithThreeStrata(page);
  for (const [index, cells] of STRATA.entries()) {
    // Being visible would not do here: a slide beside the screen can still count as visible, while
    // the viewport check needs it to have arrived.
    await expect(onTop(page).title(`Stratum ${index + 1}`)).toBeInViewport();
    await fillStratum(page, index + 1, cells);
    await nextOf(page, index + 1).tap();
  }

  const summary = slide(page, 'summary');
  await expect(summary.getByRole('heading', { name: 'Summary results' })).toBeInViewport();
  // Crude, from the summed strata: (313 / 833) / (108 / 464) = 1.61.
  await expect(summary.getByText('1.61 (95% CI 1.34 to 1.95)')).toBeVisible();
  // Mantel-Haenszel adjusted: the weighted sums over the three strata are 101.74 and 69.02, and
  // their quotient is 1.47.
  await expect(summary.getByText('1.47 (95% CI 1.22 to 1.78)')).toBeVisible();
  await expect(summary.getByText('Test of homogeneity of incidence risk ratios (Woolf)')).toBeVisible();
  await expect(summary.getByText('12.31', { exact: true })).toBeVisible();
  // Each stratum's own ratio stands above the crude and the adjusted one.
  await expect(summary.getByText('Stratum 2', { exact: true })).toBeVisible();
  // Stratum 2 alone: (244 / 498) / (54 / 210) = 1.91.
  await expect(summary.getByText('1.91 (95% CI 1.49 to 2.44)')).toBeVisible();
  await saveScreenshot(page, testInfo, 'summary-risk-ratio');

  await choose(page, 'summary-type', 'Odds ratio');
  await expect(summary.getByText('Mantel-Haenszel adjusted odds ratio')).toBeVisible();
  await expect(summary.getByText('1.75 (95% CI 1.35 to 2.28)')).toBeVisible();
  await expect(summary.getByText('< 0.001', { exact: true })).toBeVisible();
  // The risk ratio rows must be replaced, not merely joined by those of the odds ratio.
  await expect(summary.getByText('Crude pooled incidence risk ratio')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'summary-odds-ratio');

  await choose(page, 'summary-type', 'Incidence risk ratio');
  // Switching back gives the same figure as before, without any cell being typed again.
  await expect(summary.getByText('1.47 (95% CI 1.22 to 1.78)')).toBeVisible();
});

test('stratified analysis: a mouse drag and the arrow keys page through the slides', async ({ page }) => {
  await openWithThreeStrata(page);
  const carousel = page.getByTestId('strata-carousel');
  const box = await carousel.boundingBox();
  if (!box) throw new Error('The carousel is not laid out.');
  const y = box.y + 60;
  // The drag runs leftwards over 60% of the carousel's width, from 0.8 to 0.2. On a box 390 wide
  // that is from 312 to 78.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The steps send twelve moves along the way, so the carousel sees a drag rather than a single
  // jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  await expect(onTop(page).title('Stratum 2')).toBeInViewport({ ratio: 1 });

  // The slide takes focus once it has come to rest; before that it is inert.
  const showResults = slide(page, 'strata2').getByRole('button', { name: 'Show results', exact: true });
  // Focusing an inert button has no effect, so focus and check are repeated together. The short
  // inner timeout lets a failed round end quickly.
  await expect(async () => {
    await showResults.focus();
    await expect(showResults).toBeFocused({ timeout: 100 });
  }).toPass();
  await page.keyboard.press('ArrowRight');
  await expect(onTop(page).title('Stratum 3')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('strata-typeAnaly')).toBeVisible();
});

for (const viewport of PHONE_WINDOWS) {
  test(`at ${viewport.width}x${viewport.height} Next and Previous pressed by keyboard keep the focus on the slide that comes`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openWithThreeStrata(page);
    await fillStratum(page, 1, STRATA[0]);
    // Focus and Enter instead of a tap, since the point is where the keyboard focus goes
    // afterwards.
    await nextOf(page, 1).focus();
    await page.keyboard.press('Enter');
    await expect(onTop(page).title('Stratum 2')).toBeInViewport();
    // Focus must not stay behind on the slide that left; it has to land on the same button of the
    // new one.
    await expect(nextOf(page, 2)).toBeFocused();
    // Enter again goes on: the focus is on the same button of the next slide.
    await page.keyboard.press('Enter');
    await expect(onTop(page).title('Stratum 3')).toBeInViewport();
    // After two presses the focus is on a Next button, so Previous has to be focused by hand
    // before going back.
    await slide(page, 'strata3').getByRole('button', { name: 'Previous', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(onTop(page).title('Stratum 2')).toBeInViewport();
    await expect(slide(page, 'strata2').getByRole('button', { name: 'Previous', exact: true })).toBeFocused();
  });
}
