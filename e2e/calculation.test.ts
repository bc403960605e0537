/*
 * Works calculators through from the home screen to the text a person reads and compares that text
 * with known answers. Each test opens the app for itself, so none relies on what another typed.
 * Besides the numbers, the tests cover when a result may be seen, what happens to a value out of
 * bounds, and forms that change with a choice made in them.
 */
import { expect, test } from './fixtures';
import { choose, onTop, openHome, saveScreenshot, showObservationalPower, tap, typeInto } from './userSteps';

test('disease frequency: a prevalence of 10 events among 100 subjects', async ({ page }, testInfo) => {
  await openHome(page);
  await tap(page, 'Measures of disease frequency');
  await tap(page, 'Prevalence, incidence risk and incidence rate');
  await typeInto(page, 'Number of events', '10');
  await typeInto(page, 'Population at risk', '100');
  // The interval is Wilson's. Its centre is (0.1 + 1.96² / 200) / (1 + 1.96² / 100) = 0.1148 and
  // its half-width 0.0596, which gives 5.52 to 17.44 per 100.
  await tap(page, 'Show results');
  // The first worked example of the disease-frequency calculator.
  await expect(page.getByText('10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).', { exact: true })).toBeVisible();
  // The same interval as whole events among 100 subjects: 5.52 becomes 6 and 17.44 becomes 17.
  await expect(page.getByText('6 to 17', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'disease-frequency-result');
});

test('a result worked out while the form waits is neither seen nor read out before "Show results"', async ({ page }) => {
  await openHome(page);
  await tap(page, 'Measures of disease frequency');
  await tap(page, 'Prevalence, incidence risk and incidence rate');
  await typeInto(page, 'Number of events', '10');
  await typeInto(page, 'Population at risk', '100');
  const result = page.getByText('10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).', { exact: true });
  // This has to come before the check for hidden, which also passes when the element does not
  // exist. Together they show that the result is worked out but kept from view.
  await expect(result).toBeAttached();
  await expect(result).toBeHidden();
  // The snapshot lists what assistive technology is given, so a result hidden only from the eye
  // would still turn up in it.
  expect(await page.locator('body').ariaSnapshot()).not.toContain('CI');
  // A search by role passes over hidden elements, so a Share button that is present but hidden
  // also counts as none.
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);

  await tap(page, 'Show results');
  await expect(result).toBeVisible();
  expect(await page.locator('body').ariaSnapshot()).toContain('10.00 (95% CI 5.52 to 17.44)');
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
});

test('sample size: a header combination opens its form, which computes', async ({ page }, testInfo) => {
  await openHome(page);
  await tap(page, 'Sample size');
  await tap(page, 'Estimate a population parameter');
  // Until a sampling method is chosen there is only the header, with nothing to calculate.
  await expect(onTop(page).button('Show results')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'header-only');

  await choose(page, 'eapp-sampling', 'Simple random');
  await typeInto(page, 'Expected π', '0.3');
  await typeInto(page, 'Maximum absolute difference between p and π', '0.05');
  await tap(page, 'Show results');
  // Simple random sampling for a proportion: 1.96² × 0.3 × 0.7 / 0.05² = 322.7, rounded up.
  await expect(page.getByText(/^Minimum number to sample to be 95% confident/)).toBeVisible();
  await expect(page.getByText('323', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'sample-size-result');
});

test('a value out of bounds shows the warning that names its bounds in words', async ({ page }, testInfo) => {
  await openHome(page);
  await tap(page, 'Sample size');
  await tap(page, 'Estimate a population parameter');
  await choose(page, 'eapp-sampling', 'Simple random');
  // 1.5 lies above the upper bound of 1. The other field gets a valid value, so the warning can
  // only be about this one.
  await typeInto(page, 'Expected π', '1.5');
  await typeInto(page, 'Maximum absolute difference between p and π', '0.05');
  await tap(page, 'Show results');

  const alert = page.getByTestId('global-alert').filter({ visible: true });
  await expect(alert.getByRole('heading', { name: 'Warning' })).toBeVisible();
  await expect(alert.getByText(/Expected π must be above 0 and at most 1\./)).toBeVisible();
  await saveScreenshot(page, testInfo, 'validation-alert');

  await alert.getByRole('button', { name: 'Close', exact: true }).tap();
  // Both checks look at visible elements only, so the alert may stay in the document after it
  // closes.
  await expect(page.getByRole('heading', { name: 'Warning' }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(/Expected π must/).filter({ visible: true })).toHaveCount(0);
});

test('expected test outcomes: binomial counts from the statistics library, which loads in the browser', async ({ page }) => {
  await openHome(page);
  await tap(page, 'Diagnostic tests');
  await tap(page, 'Expected number of false positive and false negative test results');
  // The chance of a positive test is 0.1 × 0.9 = 0.09 from the diseased and 0.9 × 0.05 = 0.045
  // from the healthy, together 0.135. Among 1000 tested that is 135.
  await typeInto(page, 'Number of SUs tested', '1000');
  await typeInto(page, 'Design prevalence', '0.1');
  await typeInto(page, 'SU Se', '0.9');
  await typeInto(page, 'SU Sp', '0.95');
  await tap(page, 'Show results');
  // R: qbinom(c(0.025, 0.5, 0.975), 1000, 0.1 × 0.9 + 0.9 × 0.05) gives 114, 135 and 157: a range of
  // counts, no confidence interval.
  await expect(page.getByText('135 (95% range 114 to 157)', { exact: true })).toBeVisible();
  // The level is a choice like the other forms' levels; R: qbinom(c(0.05, 0.5, 0.95), 1000, 0.135).
  await choose(page, 'dx04-ci', '0.9');
  // The results are asked for again after the change of level. The middle stays at 135 while the
  // range narrows from 114–157 to 117–153.
  await tap(page, 'Show results');
  await expect(page.getByText('135 (90% range 117 to 153)', { exact: true })).toBeVisible();
});

test('sample size: the same form gives the power of a given total and the smallest ratio it detects', async ({ page }, testInfo) => {
  await showObservationalPower(page);
  await saveScreenshot(page, testInfo, 'power-result');

  await choose(page, 'ss13-solveFor', 'Smallest detectable effect');
  // This proportion follows from the effect now being sought, so the form must no longer ask for
  // it.
  await expect(page.getByLabel('Expected pD+ | E+')).toHaveCount(0);
  await tap(page, 'Show results');
  await expect(page.getByText('Smallest detectable ratio above 1:', { exact: true })).toBeVisible();
  await expect(page.getByText('1.49', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'smallest-effect-result');
});
