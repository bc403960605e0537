/*
 * Types one two-by-two table and reads two measures from it. The cells are entered once and the
 * results button is pressed once. After that, changing the measure alone must replace the result.
 */
import { expect, test } from './fixtures';
import { choose, openHome, saveScreenshot, tap, typeInto } from './userSteps';

// 10 of 100 exposed and 5 of 100 unexposed fell ill: risk ratio 0.1 / 0.05 = 2,
// odds ratio (10 × 95) / (90 × 5) = 2.11.
const CELLS = [
  { label: 'Exp+, Dis+', text: '10' },
  { label: 'Exp+, Dis-', text: '90' },
  { label: 'Exp-, Dis+', text: '5' },
  { label: 'Exp-, Dis-', text: '95' },
];

test('measures of association: a risk ratio, then the odds ratio of the same table', async ({ page }, testInfo) => {
  await openHome(page);
  await tap(page, 'Measures of association');
  await tap(page, 'Two-by-two tables and strata');
  await expect(page.getByRole('heading', { name: 'Stratum 1', exact: true })).toBeVisible();
  for (const { label, text } of CELLS) await typeInto(page, label, text);
  await tap(page, 'Show results');

  // Only the estimate is fixed; the interval may hold any numbers. The locator is looked up again
  // at each use, so it can later prove that this result has gone.
  const riskRatio = page.getByText(/^2\.00 \(95% CI \d+(\.\d+)? to \d+(\.\d+)?\)/);
  await expect(riskRatio).toBeVisible();
  await saveScreenshot(page, testInfo, 'risk-ratio');

  await choose(page, 'strata1-type', 'Odds ratio');
  await expect(page.getByTestId('strata1-type-popup')).toBeHidden();
  await expect(page.getByText(/^2\.11 \(95% CI \d+(\.\d+)? to \d+(\.\d+)?\)/)).toBeVisible();
  // The odds ratio must take the place of the risk ratio, not appear beside it.
  await expect(riskRatio).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'odds-ratio');
});
