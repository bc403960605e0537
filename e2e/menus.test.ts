/*
 * Walks the app's menu tree by tapping from the home screen. `ENTRIES` drives the generated tests:
 * each row's `path` lists the labels to tap in turn and becomes a test of its own, while `title`
 * only goes into that test's name. The remaining tests look at the home list as a whole, its order
 * and its arrows, and at screens opened by address. Each test loads its own start page, so none
 * relies on another having run.
 */
import { expect, test } from './fixtures';
import { HOME_MENU_ENTRIES, onTop, openHome, saveScreenshot, tap } from './userSteps';

// Every entry of the menu tree, reached by tapping from the home screen, with the title of the
// screen it opens.
const ENTRIES = [
  { path: ['Measures of disease frequency', 'Prevalence, incidence risk and incidence rate'], title: 'Prevalence, incidence risk and incidence rate' },
  { path: ['Measures of disease frequency', 'Standardised mortality (morbidity) ratio'], title: 'Standardised mortality (morbidity) ratio' },
  { path: ['Measures of association', 'Two-by-two tables and strata'], title: 'Two-by-two tables and strata' },
  { path: ['Measures of association', 'Matched case-control pairs'], title: 'Matched case-control pairs' },
  { path: ['Measures of association', 'Test for trend across exposure levels'], title: 'Test for trend across exposure levels' },
  { path: ['Sample size', 'Estimate a population parameter'], title: 'Estimate a population parameter' },
  { path: ['Sample size', 'Observational studies'], title: 'Observational studies' },
  { path: ['Sample size', 'Clinical trials'], title: 'Clinical trials' },
  { path: ['Sample size', 'Disease freedom'], title: 'Disease freedom' },
  { path: ['Diagnostic tests', 'Diagnostic test evaluation'], title: 'Diagnostic test evaluation' },
  { path: ['Diagnostic tests', 'Pre-test and post-test probabilities'], title: 'Pre-test and post-test probabilities' },
  {
    path: ['Diagnostic tests', 'Series and parallel diagnostic test interpretation'],
    title: 'Series and parallel diagnostic test interpretation',
  },
  {
    path: ['Diagnostic tests', 'Expected number of false positive and false negative test results'],
    title: 'Expected number of false positive and false negative test results',
  },
  { path: ['Diagnostic tests', 'Agreement between two tests (kappa)'], title: 'Agreement between two tests (kappa)' },
  { path: ['Surveillance'], title: 'Surveillance' },
  { path: ['Random number generator'], title: 'Random number generator' },
];

test('the home screen lists the six top-level entries in order', async ({ page }, testInfo) => {
  await openHome(page);
  const rows = page.getByTestId('menu-list').filter({ visible: true }).getByRole('button');
  // `evaluateAll` below reads the rows once without retrying, so this waiting check has to come
  // first. Otherwise a list still being drawn could give too few names.
  await expect(rows).toHaveCount(6);
  const names = await rows.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(names).toEqual(HOME_MENU_ENTRIES);
  await saveScreenshot(page, testInfo, 'home');
});

for (const { path, title } of ENTRIES) {
  test(`${path.join(' › ')} opens "${title}" and leads back home`, async ({ page }, testInfo) => {
    await openHome(page);
    // Each tapped label must reappear as the title of the screen on top before the next tap, so a
    // wrong turn fails at the level where it happens.
    for (const entry of path) {
      await tap(page, entry);
      await expect(onTop(page).title(entry)).toBeVisible();
    }
    await saveScreenshot(page, testInfo, path.join(' - '));
    // One step back for each label tapped: two for 'Sample size' and 'Clinical trials', one for
    // 'Surveillance'.
    for (let level = 0; level < path.length; level++) await onTop(page).back().tap();
    // This entry stands on the home screen itself, so seeing its button on top shows that the way
    // back is complete.
    await expect(onTop(page).button('Random number generator')).toBeVisible();
  });
}

test('the readable addresses open their screens, and an older address moves to its readable one', async ({ page }) => {
  await page.goto('/menu/diagnostic-tests');
  await expect(onTop(page).title('Diagnostic tests')).toBeVisible();
  await tap(page, 'Expected number of false positive and false negative test results');
  await expect(page).toHaveURL(/\/calculation\/expected-test-outcomes$/);

  // The older address keeps its own spelling, which must stay exactly so for the redirect to be
  // tested.
  await page.goto('/menu/dianostic_test_title');
  await expect(onTop(page).title('Diagnostic tests')).toBeVisible();
  await expect(page).toHaveURL(/\/menu\/diagnostic-tests$/);
});

test('an arrow marks each home entry that leads to a further menu, and no calculation', async ({ page }) => {
  await openHome(page);
  const rows = page.getByTestId('menu-list').filter({ visible: true }).getByRole('button');
  const arrows = await rows.evaluateAll((buttons) => buttons.map((button) => button.querySelector('[data-testid="menu-arrow"]') !== null));
  // In list order: the first four entries open a further menu, the last two open their screen
  // directly, like the one-label paths in `ENTRIES`.
  expect(arrows).toEqual([true, true, true, true, false, false]);
});
