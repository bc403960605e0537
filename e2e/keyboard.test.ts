import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PHONE_WINDOWS, TYPING_PAUSE_MS } from './userSteps';

// The app by keyboard alone, as a person without a pointer or a touch screen uses it.

/** The focused element as a screen reader names it: its role and its name. */
async function focusStop(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'body';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${role} ${name.trim()}`;
  });
}

/** Presses Tab until the focused element is `stop`; fails after `limit` presses. */
async function tabTo(page: Page, stop: string, limit = 40) {
  for (let press = 0; press < limit; press++) {
    if ((await focusStop(page)) === stop) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${stop}"; it stopped at "${await focusStop(page)}".`);
}

const dialog = (page: Page, name: string): Locator => page.getByRole('dialog', { name });

const FORM = 'Prevalence, incidence risk and incidence rate';

/** Opens the disease frequency form by keyboard: Tab to each menu entry and Enter. */
async function openForm(page: Page) {
  await page.goto('/');
  await tabTo(page, 'button Measures of disease frequency');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Measures of disease frequency', level: 1 })).toBeFocused();
  await tabTo(page, `button ${FORM}`);
  await page.keyboard.press('Enter');
  // The screen's frame may show while its code loads; the form is there once its button is.
  await expect(page.getByRole('button', { name: 'Show results', exact: true }).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  // The new screen's title takes the focus, so the next Tab starts on that screen; no ring frames it,
  // since no key can reach it.
  await expect(page.getByRole('heading', { name: FORM, level: 1 })).toBeFocused();
  await expect(page.getByRole('heading', { name: FORM, level: 1 })).toHaveCSS('outline-style', 'solid');
  await expect(page.getByRole('heading', { name: FORM, level: 1 })).toHaveCSS('outline-width', '0px');
}

test.use({ hasTouch: false, isMobile: false });

test('a form is filled, computed and read by keyboard alone, every Tab stop named', async ({ page }) => {
  await openForm(page);

  const stops: string[] = [];
  for (let press = 0; press < 9; press++) {
    await page.keyboard.press('Tab');
    stops.push(await focusStop(page));
  }
  // In page order, one stop per control, none of them a wrapper without a role.
  expect(stops).toEqual(
    expect.arrayContaining([
      'button Clear values',
      'button Type: Prevalence',
      'input Number of events',
      'input Population at risk',
      'button Confidence interval: 0.95',
      'button Interval: Wilson',
      'button Show results',
    ]),
  );
  expect(stops.indexOf('input Number of events')).toBeLessThan(stops.indexOf('input Population at risk'));
  for (const stop of stops) expect(stop).toMatch(/^(button|input|radio) \S/);

  await page.keyboard.press('Shift+Tab');
  await tabTo(page, 'input Number of events');
  await page.keyboard.type('10');
  await tabTo(page, 'input Population at risk');
  await page.keyboard.type('100');
  await page.waitForTimeout(TYPING_PAUSE_MS);
  // Enter moves on to the multiplier, the last field, where it asks for the results as "Show results" does.
  await page.keyboard.press('Enter');
  expect(await focusStop(page)).toBe('input Multiplier');
  await page.keyboard.press('Enter');
  const results = page.getByRole('region', { name: 'Results' }).filter({ visible: true });
  await expect(results).toHaveAttribute('aria-live', 'polite');
  // The result is read from the accessibility tree, in one block.
  await expect(results).toMatchAriaSnapshot(`
    - region "Results": /^Prevalence 10\\.00 \\(95% CI 5\\.52 to 17\\.44\\) event\\(s\\) per 100 subject\\(s\\)\\./
  `);
});

test('a drop-down opens its list as a dialog, the arrows walk it, Space chooses, Escape leaves it as it was', async ({ page }) => {
  await openForm(page);
  await tabTo(page, 'button Confidence interval: 0.95');

  await page.keyboard.press('Space');
  const list = dialog(page, 'Confidence interval');
  await expect(list).toBeVisible();
  // The focus goes to the chosen option, never to the backdrop.
  await expect(list.getByRole('radio', { name: '0.95' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(list.getByRole('radio', { name: '0.99' })).toBeFocused();
  await expect(list.getByRole('radio', { name: '0.95' })).toBeChecked();
  // Tab stays inside the dialog.
  for (let press = 0; press < 3; press++) {
    await page.keyboard.press('Tab');
    expect(await list.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await list.getByRole('radio', { name: '0.99' }).focus();
  await page.keyboard.press('Space');
  await expect(list).toHaveCount(0);
  // Back to the drop-down, which now says what was chosen.
  await expect(page.getByRole('button', { name: 'Confidence interval: 0.99' })).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(list.getByRole('radio', { name: '0.99' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Confidence interval: 0.99' })).toBeFocused();
});

test('the help popup takes the focus to its scrolling text, which the keyboard scrolls, and gives it back', async ({ page }) => {
  await openForm(page);
  const help = page.getByRole('button', { name: 'Help', exact: true }).filter({ visible: true });
  await help.focus();
  await page.keyboard.press('Enter');
  const popup = dialog(page, FORM);
  const text = popup.getByRole('region', { name: FORM });
  await expect(text).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(popup.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(text).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(popup).toHaveCount(0);
  await expect(help).toBeFocused();
});

test.describe('radio groups are one Tab stop: the arrows move and choose, Space chooses', () => {
  test('the replacement choice of the random number generator', async ({ page }) => {
    await page.goto('/random');
    await expect(page.getByRole('heading', { name: 'Random number generator', level: 1 })).toBeFocused();
    const group = page.getByRole('radiogroup', { name: 'With replacement' }).filter({ visible: true });
    // The form's code may arrive after the screen's title.
    await expect(group).toBeVisible();
    await tabTo(page, 'radio Yes');
    await expect(group.getByRole('radio', { name: 'Yes' })).toBeChecked();
    await page.keyboard.press('ArrowRight');
    await expect(group.getByRole('radio', { name: 'No' })).toBeFocused();
    await expect(group.getByRole('radio', { name: 'No' })).toBeChecked();
    // Tab leaves the group rather than stopping at its other radio.
    await page.keyboard.press('Shift+Tab');
    expect(await focusStop(page)).not.toBe('radio Yes');
    await page.keyboard.press('Tab');
    await expect(group.getByRole('radio', { name: 'No' })).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(group.getByRole('radio', { name: 'Yes' })).toBeChecked();
  });

  test('the decimal places of the settings popup, saved by keyboard', async ({ page }) => {
    // The settings popup's code comes after the first screen.
    await page.goto('/', { waitUntil: 'networkidle' });
    await tabTo(page, 'button Settings');
    await page.keyboard.press('Enter');
    const settings = dialog(page, 'Settings');
    const places = settings.getByRole('radiogroup', { name: 'Decimal places' });
    await tabTo(page, 'radio Two');
    await page.keyboard.press('End');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(places.getByRole('radio', { name: 'Two' })).toBeChecked();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const four = places.getByRole('radio', { name: 'Four' });
    await expect(four).toBeFocused();
    await expect(four).toBeChecked();
    // Space chooses the radio that has the focus.
    await places.getByRole('radio', { name: 'One', exact: true }).focus();
    await page.keyboard.press('Space');
    await expect(places.getByRole('radio', { name: 'One', exact: true })).toBeChecked();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await tabTo(page, 'button Save');
    await page.keyboard.press('Space');
    await expect(settings).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Settings' }).filter({ visible: true })).toBeFocused();
  });
});

for (const viewport of PHONE_WINDOWS) {
  test(`at ${viewport.width}x${viewport.height} Enter moves from field to field and, in the last one, computes`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openForm(page);
    await tabTo(page, 'input Number of events');
    await page.keyboard.type('10');
    await page.keyboard.press('Enter');
    expect(await focusStop(page)).toBe('input Population at risk');
    await page.keyboard.type('100');
    await page.waitForTimeout(TYPING_PAUSE_MS);
    await page.keyboard.press('Enter');
    expect(await focusStop(page)).toBe('input Multiplier');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('region', { name: 'Results' }).filter({ visible: true })).toContainText('10.00 (95% CI 5.52 to 17.44)');

    await page.goto('/random');
    await expect(page.getByRole('heading', { name: 'Random number generator', level: 1 })).toBeFocused();
    // The form's code may arrive after the screen's title.
    await expect(page.getByLabel('Number to generate', { exact: true }).filter({ visible: true })).toBeVisible();
    await tabTo(page, 'input Number to generate');
    const fields = ['Number to generate', 'Random number seed', 'Lower bound', 'Upper bound (not included)'];
    for (const [index, name] of fields.entries()) {
      expect(await focusStop(page)).toBe(`input ${name}`);
      await page.keyboard.press('Control+a');
      await page.keyboard.type(['3', '7', '1', '10'][index]);
      await page.waitForTimeout(TYPING_PAUSE_MS);
      await page.keyboard.press('Enter');
    }
    await expect(page.getByTestId('random-result').filter({ visible: true })).not.toBeEmpty();
  });
}
