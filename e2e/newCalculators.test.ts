/*
 * Runs the newer calculators from menu to result and compares the printed figures with worked
 * examples that can be checked by hand. Each test fills the fields by their visible labels, asks
 * for the results and looks for the exact text, rounding included. Two of them then change a
 * selector on the same screen, so their later figures rest on values typed earlier. The closing
 * loop leaves the numbers aside and checks menus, titles, buttons and help against the language
 * packs.
 */
import { expect, test } from './fixtures';
import { chooseLanguage, helpPopup, infoButton, opening, pack } from './packTexts';
import { choose, onTop, openHome, saveScreenshot, tap, typeInto } from './userSteps';

// The worked example of the matched pairs' help: a = 30, b = 25, c = 10, d = 35.
test('matched pairs: McNemar and the matched odds ratio of the help', async ({ page }, testInfo) => {
  await openHome(page);
  await tap(page, 'Measures of association');
  await tap(page, 'Matched case-control pairs');
  await expect(onTop(page).title('Matched case-control pairs')).toBeVisible();
  const cells = [
    ['Case E+, Control E+', '30'],
    ['Case E+, Control E-', '25'],
    ['Case E-, Control E+', '10'],
    ['Case E-, Control E-', '35'],
  ];
  for (const [label, text] of cells) await typeInto(page, label, text);
  await tap(page, 'Show results');
  // Only the discordant pairs count here: 25 / 10 = 2.50. The 30 and 35 concordant pairs do not
  // enter the ratio.
  await expect(page.getByText('2.50 (95% CI 1.16 to 5.83)', { exact: true })).toBeVisible();
  // Without a continuity correction: (25 - 10)² / (25 + 10) = 225 / 35 = 6.43.
  await expect(page.getByText('χ² = 6.43, df = 1, P = 0.0112', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'matched-pairs');
});

// The worked example of the SMR's help: 30 deaths where 20.5 were expected.
test('standardised mortality ratio: the exact and mid-p limits of the help', async ({ page }, testInfo) => {
  await openHome(page);
  await tap(page, 'Measures of disease frequency');
  await tap(page, 'Standardised mortality (morbidity) ratio');
  await typeInto(page, 'Observed events', '30');
  await typeInto(page, 'Expected events', '20.5');
  await tap(page, 'Show results');
  // 30 / 20.5 = 1.46. The interval reaches below 1 although the P value checked next is under
  // 0.05, so the two figures come from different computations and both need their own check.
  await expect(page.getByText('1.46 (95% CI 0.99 to 2.09)', { exact: true })).toBeVisible();
  await expect(page.getByText('P = 0.0455', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'smr');

  // No expected events: the bound of the field, not a result.
  await typeInto(page, 'Expected events', '0');
  await tap(page, 'Show results');
  const alert = page.getByTestId('global-alert').filter({ visible: true });
  await expect(alert.getByText(/Expected events must be above 0\./)).toBeVisible();
  // The alert is closed before the form is used again.
  await alert.getByRole('button', { name: 'Close', exact: true }).tap();

  // Expected events from two age bands instead: 120 and 450 per 100,000 over 5000 and 3000 person-years.
  await choose(page, 'sm01-bands', '2');
  // With two bands the expected number is computed, so the field for typing it must be gone, along
  // with the 0 left in it.
  await expect(page.getByLabel('Expected events', { exact: true }).filter({ visible: true })).toHaveCount(0);
  for (const [label, text] of [['Rate 1', '120'], ['Person-time 1', '5000'], ['Rate 2', '450'], ['Person-time 2', '3000']]) {
    await typeInto(page, label, text);
  }
  await tap(page, 'Show results');
  // 120 × 5000 / 100,000 = 6 and 450 × 3000 / 100,000 = 13.5, together 19.50. The 30 observed
  // events are still those typed at the start.
  await expect(page.getByText('19.50', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'smr-bands');
});

// The worked example of the kappa's help: a = 40, b = 9, c = 6, d = 45.
test('agreement between two tests: kappa and its reading on the Landis and Koch scale', async ({ page }, testInfo) => {
  await openHome(page);
  await tap(page, 'Diagnostic tests');
  await tap(page, 'Agreement between two tests (kappa)');
  const cells = [
    ['Test 1+, Test 2+', '40'],
    ['Test 1+, Test 2-', '9'],
    ['Test 1-, Test 2+', '6'],
    ['Test 1-, Test 2-', '45'],
  ];
  for (const [label, text] of cells) await typeInto(page, label, text);
  await tap(page, 'Show results');
  // Observed agreement is (40 + 45) / 100 = 0.85. Agreement by chance is (49 × 46 + 51 × 54) /
  // 100² = 0.5008. Kappa is then (0.85 - 0.5008) / (1 - 0.5008) = 0.70.
  await expect(page.getByText('0.70 (95% CI 0.56 to 0.84)', { exact: true })).toBeVisible();
  await expect(page.getByText('Substantial (0.61 to 0.80)', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'kappa');
});

// The worked example of the trend test's help, then the same table cut to its first two levels.
test('trend test: the rows follow the number of levels, and the departure needs three', async ({ page }, testInfo) => {
  await openHome(page);
  await tap(page, 'Measures of association');
  await tap(page, 'Test for trend across exposure levels');
  // The form starts with three levels: a third row is there and a fourth is not.
  await expect(page.getByLabel('Cases 3', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('Cases 4', { exact: true }).filter({ visible: true })).toHaveCount(0);
  const levels = [
    ['12', '88'],
    ['20', '80'],
    ['31', '69'],
  ];
  for (const [index, [cases, noncases]] of levels.entries()) {
    await typeInto(page, `Cases ${index + 1}`, cases);
    await typeInto(page, `Non-cases ${index + 1}`, noncases);
  }
  await tap(page, 'Show results');
  await expect(page.getByText('χ² = 10.88, df = 1, P < 0.001', { exact: true })).toBeVisible();
  // The highest level against the lowest: (31 × 88) / (69 × 12) = 2728 / 828 = 3.29.
  await expect(page.getByText('3.29 (95% CI 1.58 to 6.89)', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'trend');

  // The first two rows are not typed again, so the next result also shows that they outlive the
  // change of level count.
  await choose(page, 'tr01-levels', '2');
  await expect(page.getByLabel('Cases 3', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await tap(page, 'Show results');
  await expect(page.getByText('χ² = 2.38, df = 1, P = 0.123', { exact: true })).toBeVisible();
  // Two points always lie on a straight line, so with two levels nothing is left over to test for
  // departure.
  await expect(page.getByText('Departure from a linear trend', { exact: true })).toHaveCount(0);
  // Turned to landscape only after the last check, so the new size affects nothing but the
  // screenshot.
  await page.setViewportSize({ width: 844, height: 390 });
  await saveScreenshot(page, testInfo, 'trend-landscape');
});

// Each new calculation opens from its menu in the language chosen, with its help in that language.
for (const { code, name } of [
  { code: 'vi', name: 'vietnamese' },
  { code: 'th', name: 'thai' },
]) {
  test(`the four new calculations open from their menus in ${name}, with their help`, async ({ page }, testInfo) => {
    const texts = pack(code);
    await openHome(page);
    await chooseLanguage(page, name, texts);
    const ways = [
      { path: ['measures-of-association', 'matched-pairs'], help: 'help_mp01' },
      { path: ['measures-of-association', 'trend-test'], help: 'help_tr01' },
      { path: ['dianostic_test_title', 'agreement-kappa'], help: 'help_ag01' },
      { path: ['measures-of-disease-frequency', 'smr-title'], help: 'help_sm01' },
    ];
    for (const { path, help } of ways) {
      // The path holds text keys, not labels: the same keys find the Vietnamese or the Thai
      // wording in the pack.
      for (const key of path) await tap(page, texts[key]);
      await expect(onTop(page).title(texts[path[1]])).toBeVisible();
      await expect(onTop(page).button(texts.show_results)).toBeVisible();
      await infoButton(page).tap();
      // `opening` gives at most the first 40 characters of the help's first heading or paragraph,
      // enough to tell both the text and its language.
      await expect(helpPopup(page)).toContainText(opening(texts.Help![help]));
      await saveScreenshot(page, testInfo, `${help}-${code}`);
      await helpPopup(page).getByRole('button', { name: texts.close, exact: true }).tap();
      // Two steps back, one for each key in the path, so that the next round starts from the home
      // menu again.
      await onTop(page).back().tap();
      await onTop(page).back().tap();
    }
  });
}
