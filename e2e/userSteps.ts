import type { Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';

/** Typed values reach the store 300 ms after the last keystroke; a person pauses at least that long. */
export const TYPING_PAUSE_MS = 400;

/** A phone held upright and turned on its side: the two windows every interface test runs in. */
export const PHONE_WINDOWS = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
] as const;

/** The entries of the home screen's menu, in order. */
export const HOME_MENU_ENTRIES = [
  'Measures of disease frequency',
  'Measures of association',
  'Sample size',
  'Diagnostic tests',
  'Surveillance',
  'Random number generator',
];

/** The controls of the screen on top: the screens below stay in the page, hidden. */
export const onTop = (page: Page) => ({
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  title: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  back: () => page.getByTestId('back-button').filter({ visible: true }),
});

export async function openHome(page: Page) {
  await page.goto('/');
  await expect(onTop(page).button('Random number generator')).toBeVisible();
}

export async function tap(page: Page, name: string) {
  await onTop(page).button(name).tap();
}

export async function typeInto(page: Page, label: string, text: string) {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(text);
  await page.waitForTimeout(TYPING_PAUSE_MS);
}

/** Opens a drop-down by its test id and picks the option of that caption. */
export async function choose(page: Page, dropdownTestId: string, option: string) {
  await page.getByTestId(dropdownTestId).filter({ visible: true }).tap();
  await page.getByRole('radio', { name: option, exact: true }).filter({ visible: true }).tap();
}

/** A picture of the screen for the reviewer, beside the test's other output. */
export async function saveScreenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Holds back the answers to requests matching `pattern` until the returned function is called. */
export async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The power of 600 subjects, 0.3 against 0.2 with the outcome, worked out on "Observational studies". */
export async function showObservationalPower(page: Page) {
  await openHome(page);
  await tap(page, 'Sample size');
  await tap(page, 'Observational studies');
  await choose(page, 'observational-measure', 'Detectable risk ratio when comparing binary outcomes');
  await choose(page, 'ss13-solveFor', 'Power');
  await typeInto(page, 'Expected pD+ | E+', '0.3');
  await typeInto(page, 'Expected pD+ | E-', '0.2');
  await typeInto(page, 'Total number of study subjects', '600');
  await tap(page, 'Show results');
  // R: power.prop.test(n = 300, p1 = 0.3, p2 = 0.2)$power = 0.809
  await expect(page.getByText('0.81', { exact: true })).toBeVisible();
}

/** Six numbers from 1 to 6 without repeats, seed 2024: all of them, whatever the seed. */
export async function drawOneToSix(page: Page) {
  await openHome(page);
  await tap(page, 'Random number generator');
  await expect(onTop(page).title('Random number generator')).toBeVisible();
  await typeInto(page, 'Number to generate', '6');
  await typeInto(page, 'Random number seed', '2024');
  await typeInto(page, 'Lower bound', '1');
  await typeInto(page, 'Upper bound (not included)', '7');
  await page.getByRole('radio', { name: 'No', exact: true }).filter({ visible: true }).tap();
  await tap(page, 'Generate');
  await expect(page.getByTestId('random-result').filter({ visible: true })).toHaveText('1 2 3 4 5 6');
}
