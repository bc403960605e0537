/*
 * Brings the app into one state after another and runs the same accessibility scan on each. Small
 * helpers walk to a screen, the table of states builds on them and goes further where a popup or a
 * result is wanted, and the loop at the end turns each row into a test. A row's steps should end
 * on something that shows the state has been reached, because the scan takes the page as it is at
 * that moment and does not wait.
 */
import type { Page } from '@playwright/test';

import { accessibilityViolations } from './axe';
import { expect, test } from './fixtures';
import { TYPING_PAUSE_MS, choose, onTop, openHome, tap, typeInto } from './userSteps';

// Every screen and popup state of the app, each reached as a person reaches it, is checked by
// axe-core against WCAG A and AA and the best-practice rules of `axe.ts`.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A popup has faded in: its colours are the ones a person sees. */
async function popupShown(page: Page, testId: string) {
  // Retries until the computed opacity is 1. A scan in mid-fade would measure contrast on blended
  // colours and could report a fault that is gone a moment later.
  await expect(visible(page, testId)).toHaveCSS('opacity', '1');
}

async function diseaseFrequency(page: Page) {
  await openHome(page);
  await tap(page, 'Measures of disease frequency');
  await tap(page, 'Prevalence, incidence risk and incidence rate');
  await expect(onTop(page).title('Prevalence, incidence risk and incidence rate')).toBeVisible();
}

/**
 * Goes on from the empty form, so the scan of the form and the scan of its result share one path.
 * 10 of 100 at a multiplier of 100 reads as 10.00.
 */
async function prevalenceResult(page: Page) {
  await diseaseFrequency(page);
  await typeInto(page, 'Number of events', '10');
  await typeInto(page, 'Population at risk', '100');
  await tap(page, 'Show results');
  await expect(page.getByText('10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).', { exact: true })).toBeVisible();
}

async function populationParameter(page: Page) {
  await openHome(page);
  await tap(page, 'Sample size');
  await tap(page, 'Estimate a population parameter');
}

async function fillTable(page: Page, name: string, cells: readonly number[]) {
  for (const [index, key] of ['a', 'b', 'c', 'd'].entries()) {
    // The test id joins the table's name, its four keys and the key of one cell: "dx01-a,b,c,d-a"
    // takes cells[0], 90 in the diagnostic table. The cells are given in the order a, b, c, d.
    await page.getByTestId(`${name}-a,b,c,d-${key}`).filter({ visible: true }).fill(String(cells[index]));
  }
  // The cells are filled directly and not through typeInto, so the pause is taken here, once for
  // all four, before the caller presses a button.
  await page.waitForTimeout(TYPING_PAUSE_MS);
}

async function diagnosticTest(page: Page) {
  await openHome(page);
  await tap(page, 'Diagnostic tests');
  await tap(page, 'Diagnostic test evaluation');
}

async function twoStrata(page: Page) {
  await openHome(page);
  await tap(page, 'Measures of association');
  await tap(page, 'Two-by-two tables and strata');
  await choose(page, 'number-of-strata', '2');
  // The caller may scan or type straight away, so the list of choices has to be out of the way
  // first.
  await popupGone(page, 'number-of-strata-popup');
}

async function popupGone(page: Page, testId: string) {
  // Waits until the element has left the document; one that is merely hidden or still fading would
  // keep the count at 1.
  await expect(page.getByTestId(testId)).toHaveCount(0);
}

async function randomNumbers(page: Page) {
  await openHome(page);
  await tap(page, 'Random number generator');
}

async function glossary(page: Page) {
  await openHome(page);
  await tap(page, 'Glossary');
}

/**
 * The state's name becomes part of the test title, so it must be unique: Playwright refuses two
 * tests of the same title in one file. A row may name a helper directly when the helper already
 * ends in the wanted state.
 */
const STATES: readonly { state: string; reach: (page: Page) => Promise<void> }[] = [
  { state: 'home', reach: openHome },
  {
    state: 'settings popup',
    reach: async (page) => {
      await openHome(page);
      await tap(page, 'Settings');
      await popupShown(page, 'settings-popup');
    },
  },
  {
    state: 'the language list over the settings popup',
    reach: async (page) => {
      await openHome(page);
      await tap(page, 'Settings');
      // The settings popup needs no wait of its own, since tap waits for the control to be visible
      // and still. Only the list on top is checked for its full opacity.
      await visible(page, 'settings-language').tap();
      await popupShown(page, 'settings-language-popup');
    },
  },
  {
    state: 'a menu',
    reach: async (page) => {
      await openHome(page);
      await tap(page, 'Sample size');
    },
  },
  { state: 'a form of inputs and drop-downs', reach: diseaseFrequency },
  { state: 'the same form with its result', reach: prevalenceResult },
  {
    state: 'the warning of a form filled wrongly',
    reach: async (page) => {
      await diseaseFrequency(page);
      // Nothing has been typed, so this press raises the warning instead of a result.
      await tap(page, 'Show results');
      await popupShown(page, 'global-alert');
    },
  },
  {
    state: 'the help popup of a form',
    reach: async (page) => {
      await diseaseFrequency(page);
      await visible(page, 'info-button').tap();
      await popupShown(page, 'help-popup');
    },
  },
  { state: 'a form that shows only its header', reach: populationParameter },
  {
    state: 'the options popup of a drop-down',
    reach: async (page) => {
      await populationParameter(page);
      await visible(page, 'eapp-sampling').tap();
      await popupShown(page, 'eapp-sampling-popup');
    },
  },
  {
    state: 'a header form with its sub-form and result',
    reach: async (page) => {
      await populationParameter(page);
      await choose(page, 'eapp-sampling', 'Simple random');
      await typeInto(page, 'Expected π', '0.3');
      await typeInto(page, 'Maximum absolute difference between p and π', '0.05');
      await tap(page, 'Show results');
      // The exact match keeps a longer sentence that happens to contain 323 from passing for the
      // result.
      await expect(page.getByText('323', { exact: true })).toBeVisible();
    },
  },
  { state: 'a two-by-two table form', reach: diagnosticTest },
  {
    state: 'a two-by-two table form with its result',
    reach: async (page) => {
      await diagnosticTest(page);
      await fillTable(page, 'dx01', [90, 10, 20, 180]);
      await tap(page, 'Show results');
      await expect(page.getByRole('region', { name: 'Results' }).filter({ visible: true })).toContainText('Apparent prevalence');
    },
  },
  { state: 'the first slide of a stratified analysis', reach: twoStrata },
  {
    state: 'the summary slide of a stratified analysis',
    reach: async (page) => {
      await twoStrata(page);
      await fillTable(page, 'strata1', [62, 199, 49, 141]);
      // Next is looked for inside the slide being left, because another slide can have a button of
      // the same name.
      await page.getByTestId('slide-strata1').getByRole('button', { name: 'Next', exact: true }).tap();
      await fillTable(page, 'strata2', [244, 254, 54, 156]);
      await page.getByTestId('slide-strata2').getByRole('button', { name: 'Next', exact: true }).tap();
      // A slide outside the window can still count as visible, so the test asks for the viewport:
      // the scan should start once the summary has moved in.
      await expect(page.getByTestId('slide-summary').getByRole('heading', { name: 'Summary results' })).toBeInViewport();
    },
  },
  { state: 'the random number generator', reach: randomNumbers },
  {
    state: 'random numbers drawn',
    reach: async (page) => {
      await randomNumbers(page);
      await typeInto(page, 'Number to generate', '6');
      await typeInto(page, 'Random number seed', '2024');
      await typeInto(page, 'Lower bound', '1');
      // The upper bound is left out, so 1 and 7 allow the whole numbers 1 to 6.
      await typeInto(page, 'Upper bound (not included)', '7');
      await tap(page, 'Generate');
      await expect(visible(page, 'random-result')).toBeVisible();
    },
  },
  { state: 'the glossary', reach: glossary },
  {
    state: 'a glossary term',
    reach: async (page) => {
      await glossary(page);
      await typeInto(page, 'Search', 'risk');
      await tap(page, 'Attributable risk (AR)');
      await popupShown(page, 'glossary-popup');
    },
  },
  {
    state: 'an empty history',
    reach: async (page) => {
      await openHome(page);
      await tap(page, 'History');
    },
  },
  {
    state: 'a history with a calculation',
    reach: async (page) => {
      await prevalenceResult(page);
      await onTop(page).back().tap();
      // Two screens lie between the result and home. Waiting for the menu's title keeps the second
      // Back from landing on the form that is still leaving.
      await expect(onTop(page).title('Measures of disease frequency')).toBeVisible();
      await onTop(page).back().tap();
      await tap(page, 'History');
      await expect(visible(page, 'history-entry')).toBeVisible();
    },
  },
  {
    state: 'the online help',
    reach: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Help', exact: true }).filter({ visible: true }).tap();
      // The title is enough to wait for. The scan does not enter frames, so the help document
      // itself need not have loaded.
      await expect(onTop(page).title('Help')).toBeVisible();
    },
  },
  {
    state: 'About',
    reach: async (page) => {
      await openHome(page);
      await tap(page, 'About');
      await expect(page.getByText('References', { exact: true })).toBeVisible();
    },
  },
];

for (const { state, reach } of STATES) {
  test(`no accessibility violation: ${state}`, async ({ page }) => {
    await reach(page);
    // Comparing with an empty list, not with a count, makes a failure print the rules and the
    // nodes concerned.
    expect(await accessibilityViolations(page)).toEqual([]);
  });
}
