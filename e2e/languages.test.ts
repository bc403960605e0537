/*
 * Checks which language the app speaks while packs are loading, after they arrive and when the
 * server fails. Expected texts come from the packs themselves, so the same steps can be checked in
 * any of the languages. Server behaviour is simulated by routes on the pack addresses, which have
 * to be in place before the page load that asks for them. Most tests go through the prevalence
 * calculation, because a computed result shows that the app is usable and not merely drawn.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseLanguage, computePrevalence, english, escapeForPattern, helpPopup, infoButton, opening, pack } from './packTexts';
import { choose, onTop, openHome, saveScreenshot, tap } from './userSteps';


test('the info button of a calculation screen opens the help the app carries while the server has not answered', async ({ page }, testInfo) => {
  // The server's pack never comes: the help shown is the app's own.
  await page.route('**/downloadLang/en.json', () => new Promise<void>(() => undefined));
  // Opened only after the route is set, since a request already sent would not be held.
  await openHome(page);
  await tap(page, english['measures-of-disease-frequency']);
  await tap(page, english['prevalence-and-incidence']);
  await expect(onTop(page).button(english.show_results)).toBeVisible();
  await expect(infoButton(page)).toBeVisible();
  await infoButton(page).tap();
  await expect(helpPopup(page)).toContainText(opening(english.Help!.help_mf01));
  await saveScreenshot(page, testInfo, 'help-mf01');
});

// The name serves twice: as it stands in the test's title, and in lower case as the key of the
// language's own name in its pack, such as "vietnamese".
for (const { code, name } of [
  { code: 'vi', name: 'Vietnamese' },
  { code: 'th', name: 'Thai' },
]) {
  test(`switching to ${name} shows the home menu and a result in ${name}, and lasts through a reload`, async ({ page }, testInfo) => {
    const texts = pack(code);
    await openHome(page);
    await tap(page, english.menu_settings);
    // Listed by its own name while the app still speaks English.
    await choose(page, 'settings-language', texts[name.toLowerCase()]);
    // The choice is followed by Save, and the home menu is checked only after that.
    await page.getByTestId('settings-save').filter({ visible: true }).tap();

    const menuEntry = onTop(page).button(texts['measures-of-disease-frequency']);
    await expect(menuEntry).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    // The translated entry was awaited first, so this shows that it replaced the English one and
    // does not stand beside it.
    await expect(onTop(page).button(english['measures-of-disease-frequency'])).toHaveCount(0);
    await saveScreenshot(page, testInfo, `home-${code}`);

    await menuEntry.tap();
    await tap(page, texts['prevalence-and-incidence']);
    await computePrevalence(page, texts);
    const help = texts.Help?.help_mf01;
    // A pack may have no text for this help; the popup is then not opened and the rest of the test
    // goes on.
    if (help) {
      await infoButton(page).tap();
      await expect(helpPopup(page)).toContainText(opening(help));
      // Closed again so that the screenshot shows the result and not the help over it.
      await helpPopup(page).getByRole('button', { name: texts.close, exact: true }).tap();
    }
    await saveScreenshot(page, testInfo, `result-${code}`);

    // A reload keeps the screen, in the chosen language; Back leads to its home screen.
    await page.reload();
    await expect(onTop(page).title(texts['prevalence-and-incidence'])).toBeVisible();
    await onTop(page).back().tap();
    await expect(onTop(page).button(texts['measures-of-disease-frequency'])).toBeVisible();
    await tap(page, texts.menu_settings);
    await expect(page.getByTestId('settings-language').filter({ visible: true })).toContainText(texts[name.toLowerCase()]);
  });
}

test('a result shown before the stored language’s pack arrives changes to that language', async ({ page }) => {
  const texts = pack('vi');
  await openHome(page);
  await chooseLanguage(page, 'vietnamese', texts);

  // A promise runs its function at once, so release is set before anything can call it; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Both copies of the pack are held: the server's and the chunk the app carries it in.
  for (const copy of ['**/downloadLang/vi.json', '**/_expo/static/js/web/vi-*.js']) {
    // Both routes wait for the same promise, so one release lets both copies through. They are
    // added after the language was chosen, which needed the pack itself.
    await page.route(copy, async (route) => {
      await held;
      await route.fallback();
    });
  }
  await page.reload();
  // Until the pack is in, the texts are the built-in English ones.
  await tap(page, english['measures-of-disease-frequency']);
  await tap(page, english['prevalence-and-incidence']);
  await computePrevalence(page, english);
  // Released only once the English result is on screen; earlier, the result might be written in
  // Vietnamese from the start and no change would be seen.
  release();
  // Escaped because the text goes into a regular expression, where brackets or dots would
  // otherwise act as pattern signs.
  const event = escapeForPattern(texts.diseaseFrequencyResult.disease_frequency_event);
  // Vietnamese writes the decimal comma.
  await expect(page.getByText(new RegExp(`^10,00 \\(KTC 95% 5,52 .* ${event} 100 `))).toBeVisible();
  await expect(onTop(page).button(texts.show_results)).toBeVisible();
});

test.describe('a language server that fails', () => {
  // Each case answers a request in its own way. The malformed JSON and the HTML page come with
  // status 200, so the status alone does not reveal them as failures.
  const failures: { name: string; answer: (route: Route) => Promise<void> }[] = [
    { name: 'is down', answer: (route) => route.abort('connectionrefused') },
    { name: 'answers 500', answer: (route) => route.fulfill({ status: 500, body: 'boom' }) },
    { name: 'answers 404', answer: (route) => route.fulfill({ status: 404, body: 'Not found' }) },
    { name: 'sends malformed JSON', answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"menu_settings": "Cài' }) },
    { name: 'sends an HTML page', answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Portal</h1>' }) },
    // Never answers: the app is in use long before the request's time-out.
    { name: 'never answers', answer: () => new Promise<void>(() => undefined) },
  ];
  for (const { name, answer } of failures) {
    test(`that ${name}: the app starts in English with the help it carries and computes, with no error and no spinner`, async ({ page }) => {
      await page.route('**/downloadLang/**', answer);
      const errors: string[] = [];
      // Listening starts before the app opens, so that uncaught errors during start-up are
      // collected too. The list is compared last, after the calculation.
      page.on('pageerror', (error) => errors.push(error.message));
      await openHome(page);
      await tap(page, english['measures-of-disease-frequency']);
  await tap(page, english['prevalence-and-incidence']);
      await computePrevalence(page, english);
      await expect(infoButton(page)).toBeVisible();
      // In the case that never answers, the request is still open at this point, and even so
      // nothing may show as waiting.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
