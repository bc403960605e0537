/*
 * Follows one prevalence calculation from its result to the clipboard, into the history and back
 * to its form. Copy and Share must both yield the one report held in the constant, blank lines
 * included. The order matters: the app is loaded afresh before the history is opened, so the entry
 * cannot come from memory, and the entry is deleted last because reopening needs it.
 */
import { expect, test } from './fixtures';
import { onTop, openHome, saveScreenshot, tap, typeInto } from './userSteps';

// What `pelinor mf01 type=prev a=10 n=100 --report` prints for the first worked example of the
// disease-frequency calculator.
const PREVALENCE_REPORT = [
  'Pelinor',
  'Measures of disease frequency › Prevalence, incidence risk and incidence rate',
  '',
  'Type: Prevalence',
  'Number of events: 10',
  'Population at risk: 100',
  'Multiplier: 100',
  'Confidence interval: 0.95',
  'Interval: Wilson',
  '',
  'Prevalence 10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).',
  'Number of events in a population of 100 consistent with a prevalence of 10.00 event(s) per 100 subjects: 6 to 17',
  '',
  'Decimal places: 2',
].join('\n');

// The test reads the clipboard to compare it and writes to it to empty it, and the browser asks
// for a permission for each.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a result is copied as a report, kept in the history and reopened after a reload', async ({ page }, testInfo) => {
  await openHome(page);
  await tap(page, 'Measures of disease frequency');
  await tap(page, 'Prevalence, incidence risk and incidence rate');
  await typeInto(page, 'Number of events', '10');
  await typeInto(page, 'Population at risk', '100');
  await tap(page, 'Show results');
  const result = page.getByText('10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).', { exact: true });
  await expect(result).toBeVisible();

  await tap(page, 'Copy');
  await expect(page.getByText('Copied to the clipboard', { exact: true })).toBeVisible();
  // One reading is enough, because the message just seen says the copy is done.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PREVALENCE_REPORT);
  // This browser has no share sheet: "Share" copies the same report.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await tap(page, 'Share');
  // No message is awaited after Share, so the clipboard is read until the report arrives. It was
  // emptied before, so the text left by Copy cannot pass for this one.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(PREVALENCE_REPORT);
  await saveScreenshot(page, testInfo, 'report-copied');

  // The history is kept on the device: a fresh start of the app still has it.
  await page.goto('/');
  await tap(page, 'History');
  const entry = page.getByTestId('history-entry').filter({ visible: true });
  // Copying and sharing the result must not have added entries of their own.
  await expect(entry).toHaveCount(1);
  await expect(entry.getByText('Measures of disease frequency › Prevalence, incidence risk and incidence rate', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'history');

  await entry.tap();
  await expect(onTop(page).title('Prevalence, incidence risk and incidence rate')).toBeVisible();
  await expect(page.getByLabel('Number of events', { exact: true }).filter({ visible: true })).toHaveValue('10');
  await expect(page.getByLabel('Population at risk', { exact: true }).filter({ visible: true })).toHaveValue('100');
  // The result is back without a press of "Show results". The locator made before the reload still
  // serves, as it searches the current page at each use.
  await expect(result).toBeVisible();
  await expect(page.getByText('6 to 17', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'reopened');

  await onTop(page).back().tap();
  await page.getByTestId('history-delete').filter({ visible: true }).click();
  // Back led to the history list, where deleting the only entry must bring up the notice for an
  // empty history.
  await expect(entry).toHaveCount(0);
  await expect(page.getByTestId('history-empty').filter({ visible: true })).toBeVisible();
});
