import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { onTop, openHome, saveScreenshot, tap } from './userSteps';

// A 360x640 phone with the browser zoomed to 200 % lays the page out in 180x320 CSS pixels.
test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 });

/**
 * The texts on screen that do not fit their box: cut short (an ellipsis, a clamp to one line) or
 * with a word wider than the box, which then runs out of it or breaks in the middle.
 */
function unfitTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const wordTooWide = (element: HTMLElement) => {
      const width = element.getBoundingClientRect().width;
      const range = document.createRange();
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? '';
        for (const word of text.matchAll(/[^\s-]+/g)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = range.getClientRects();
          if (lines.length > 1 || range.getBoundingClientRect().width > width + 1) return true;
        }
      }
      return false;
    };
    const cut = (element: HTMLElement) =>
      element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
    return [...document.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter((element) => element.getClientRects().length > 0 && element.textContent?.trim())
      .filter((element) => cut(element) || wordTooWide(element))
      .map((element) => element.textContent ?? '');
  });
}

test.describe('at 200 % zoom every text keeps its words whole and in its box', () => {
  for (const path of [
    ['Measures of disease frequency', 'Prevalence, incidence risk and incidence rate'],
    ['Measures of association', 'Two-by-two tables and strata'],
    ['Diagnostic tests', 'Diagnostic test evaluation'],
    ['Random number generator'],
  ]) {
    test(path.join(' › '), async ({ page }, testInfo) => {
      await openHome(page);
      for (const entry of path) await tap(page, entry);
      await expect(onTop(page).title(path.at(-1)!)).toBeVisible();
      await expect(onTop(page).button('Clear values')).toBeVisible();
      await saveScreenshot(page, testInfo, path.at(-1)!);
      expect(await unfitTexts(page)).toEqual([]);
    });
  }
});
