/*
 * Checks that a stratified calculation is kept in the history and can be reopened, deleted,
 * brought back and cleared. Each test first runs the same preparation, which fills two strata,
 * reaches their summary and ends on the history screen with one entry. The tests run once for each
 * phone window size, by touch, by a held press and by keyboard.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PHONE_WINDOWS, TYPING_PAUSE_MS, choose, onTop, openHome, tap } from './userSteps';

/**
 * One row per stratum, its cells in the order a, b, c, d. The reload test compares against the
 * same rows.
 */
const STRATA = [
  [62, 199, 49, 141],
  [244, 254, 54, 156],
];

/**
 * Strata count from 1, as in the test ids, while the cells are matched by position: for stratum 1
 * of the data above, a gets 62, b 199, c 49 and d 141.
 */
async function fillStratum(page: Page, stratum: number, cells: readonly number[]) {
  for (const [index, key] of ['a', 'b', 'c', 'd'].entries()) {
    await page.getByTestId(`strata${stratum}-a,b,c,d-${key}`).fill(String(cells[index]));
  }
  // Lets the typing pause run out after the last cell before the caller moves on.
  await page.waitForTimeout(TYPING_PAUSE_MS);
}

/** Two strata and their summary, kept in the history; the history screen open. */
async function keepStratifiedSummary(page: Page) {
  await openHome(page);
  await tap(page, 'Measures of association');
  await tap(page, 'Two-by-two tables and strata');
  // The number of strata comes first, since the second stratum's fields are filled further down.
  await choose(page, 'number-of-strata', '2');
  await fillStratum(page, 1, STRATA[0]);
  await page.getByTestId('slide-strata1').getByRole('button', { name: 'Next', exact: true }).tap();
  await fillStratum(page, 2, STRATA[1]);
  await page.getByTestId('slide-strata2').getByRole('button', { name: 'Next', exact: true }).tap();
  await expect(page.getByTestId('slide-summary').getByRole('heading', { name: 'Summary results' })).toBeInViewport();
  await page.waitForTimeout(1500);
  // One step back for each of the two menu taps above; History is tapped from there.
  await onTop(page).back().tap();
  await onTop(page).back().tap();
  await tap(page, 'History');
}

for (const viewport of PHONE_WINDOWS) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a reopened stratified entry comes back whole after a reload', async ({ page }) => {
      await keepStratifiedSummary(page);
      await page.getByTestId('history-entry').filter({ visible: true }).first().tap();
      await expect(page.getByTestId('strata1-a,b,c,d-a')).toHaveValue('62');
      await expect(page).toHaveURL(/\/strata\?history=/);
      // The address was awaited first because it carries the history entry, and it is what the
      // reload starts from.
      await page.reload();
      await expect(page.getByTestId('number-of-strata').filter({ visible: true })).toContainText('2');
      for (const [index, cells] of STRATA.entries()) {
        // The index starts at 0 and the test ids at 1. Cell a stands for its stratum: 62 in the
        // first, 244 in the second.
        await expect(page.getByTestId(`strata${index + 1}-a,b,c,d-a`)).toHaveValue(String(cells[0]));
      }
      // The summary's dot, the last, is the chosen one: the entry reopened on its slide.
      await expect(page.getByRole('tablist').filter({ visible: true }).getByRole('tab').last()).toHaveAttribute('aria-selected', 'true');
    });

    test('a held entry goes only when the finger lifts, opens nothing, and can be brought back', async ({ page }) => {
      await keepStratifiedSummary(page);
      const entry = page.getByTestId('history-entry').filter({ visible: true });
      await expect(entry).toHaveCount(1);
      // A bounding box is null for an element that is not visible; the count just checked rules
      // that out.
      const box = (await entry.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The press lasts a full second, and the entry must still be there: deleting waits for the
      // release.
      await page.waitForTimeout(1000);
      await expect(entry).toHaveCount(1);
      await page.mouse.up();
      await expect(entry).toHaveCount(0);
      // Still on the history screen, so lifting the finger did not also count as a tap that opens
      // the entry.
      await expect(onTop(page).title('History')).toBeVisible();
      const bar = page.getByTestId('history-undo-bar').filter({ visible: true });
      await expect(bar).toContainText('Deleted: Two-by-two tables and strata › Summary results');
      await bar.getByRole('button', { name: 'Undo', exact: true }).tap();
      await expect(entry).toHaveCount(1);

      // The second deletion is left without Undo, to see the offer run out.
      await page.getByTestId('history-delete').filter({ visible: true }).tap();
      await expect(bar).toBeVisible();
      // The offer lasts a few seconds, then the deletion stands.
      await expect(bar).toBeHidden({ timeout: 10_000 });
      await expect(entry).toHaveCount(0);
    });

    test('a deletion by keyboard leaves the focus on Undo, Undo hands it to the entry brought back, and Clear all to the title', async ({ page }) => {
      await keepStratifiedSummary(page);
      await page.getByTestId('history-delete').filter({ visible: true }).focus();
      await page.keyboard.press('Enter');
      const undo = page.getByTestId('history-undo').filter({ visible: true });
      // Waiting for the focus matters: the next Enter goes to whatever element holds it, and here
      // it must press Undo.
      await expect(undo).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('history-entry').filter({ visible: true })).toBeFocused();
      // From there the keyboard goes on to the entry's own delete button.
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('history-delete').filter({ visible: true })).toBeFocused();

      // "Clear all" goes with the entries: its dialog hands the focus to the screen's title.
      await page.getByTestId('history-clear').filter({ visible: true }).focus();
      await page.keyboard.press('Enter');
      // Clearing asks for confirmation, so a second Enter, on the dialog's own button, is needed
      // before the list empties.
      await page.getByTestId('history-clear-confirm').filter({ visible: true }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('history-empty').filter({ visible: true })).toBeVisible();
      await expect(onTop(page).title('History')).toBeFocused();
    });
  });
}
