/*
 * Opens the home route twice: once to collect errors raised while it starts, and once to compare
 * the positions of the menu captions before and after the icon fonts arrive.
 */
import { expect, test } from './fixtures';
import { holdRequests } from './userSteps';

test('the home route shows the app name without console errors', async ({ page }, testInfo) => {
  // Filled by two listeners, because uncaught exceptions come as page errors and not as console
  // messages. Both are attached before the navigation, so start-up errors count too.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByText('Pelinor', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png'), fullPage: true });

  expect(problems).toEqual([]);
});

test('the menu rows keep their layout while the icon fonts arrive', async ({ page }) => {
  const releaseFonts = await holdRequests(page, '**/iconFamiliesChunk-*.js');
  await page.goto('/');
  await expect(page.locator('[data-static-page]')).toHaveCount(0);
  const menu = page.getByTestId('menu-list').filter({ visible: true });
  // Each row's caption: where it starts and how wide it is, between the entry's icon and its arrow.
  const captions = () =>
    menu.getByRole('button').evaluateAll((rows) =>
      rows.map((row) => {
        // The caption is found by its text, which equals the row's label, so it does not matter
        // which elements stand beside it.
        const caption = [...row.children].find((child) => child.textContent === row.getAttribute('aria-label'));
        return caption?.getBoundingClientRect().toJSON();
      }),
    );
  const before = await captions();
  releaseFonts();
  // A glyph is drawn as text in its icon font.
  await expect(menu.locator('[style*="font-family"]').first()).toBeVisible();
  // A glyph can be visible before its font is in use, so pending font loads are awaited before
  // measuring again.
  await page.evaluate(() => document.fonts.ready);
  expect(await captions()).toEqual(before);
});
