/*
 * Drives the glossary screen as a user would: a search narrows the list, a tap on a term opens its
 * popup with a picture, and clearing the search brings back the closed groups. Search and popup
 * are then repeated in two other languages, with expected texts taken from the language packs
 * instead of being written out. The remaining tests cover keyboard focus around the clear button
 * and the message for a search without a match. Each test opens the app afresh and shares only
 * constants with the others.
 */
import { expect, test } from './fixtures';
import { chooseLanguage, pack } from './packTexts';
import { PHONE_WINDOWS, onTop, openHome, saveScreenshot, tap, typeInto } from './userSteps';

/**
 * The group headings in screen order. J, Q, U, W, X, Y and Z have no group, which leaves 19. The
 * comparison below is exact, so a term under a new letter needs its letter added here in its
 * place.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'K', 'L', 'M', 'N', 'O', 'P', 'R', 'S', 'T', 'V'];

test('searching the glossary for risk opens a term with its picture; clearing shows the 19 groups closed', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await tap(page, 'Glossary');
  await expect(onTop(page).title('Glossary')).toBeVisible();

  await typeInto(page, 'Search', 'risk');
  // The letters of the groups shown open (or closed); a heading's text also holds the glyph of its arrow.
  const headings = (expanded: boolean) =>
    page
      .getByRole('button', { expanded })
      .filter({ visible: true })
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // Reading the headings does not wait for the list to settle, so the read is repeated until
  // exactly these five groups are open.
  await expect.poll(() => headings(true)).toEqual(['A', 'C', 'I', 'P', 'R']);
  await saveScreenshot(page, testInfo, 'glossary-risk');

  // The wait starts before the tap; a quick answer would otherwise be over before anyone listened
  // for it.
  const pictureAnswer = page.waitForResponse((response) => response.url().endsWith('/downloadLang/AR_s'));
  await tap(page, 'Attributable risk (AR)');
  // Served without an extension, the picture still arrives as what it is.
  expect((await pictureAnswer).headers()['content-type']).toBe('image/png');
  const popup = page.getByTestId('glossary-popup');
  await expect(popup.getByText(/^The incidence risk in the exposed minus/)).toBeVisible();
  await expect(popup.getByTestId('glossary-picture-loading')).toHaveCount(0);
  const picture = popup.getByTestId('glossary-picture').locator('img');
  // An image that has not loaded has a natural width of 0, so 960 shows that the picture was
  // really decoded, not just that its element exists.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(960);
  // Full opacity means the popup has finished appearing, so the screenshot does not catch it half
  // transparent.
  await expect(popup).toHaveCSS('opacity', '1');
  await saveScreenshot(page, testInfo, 'glossary-term');

  await popup.getByRole('button', { name: 'Close', exact: true }).tap();
  await expect(popup).toHaveCount(0);
  await page.getByTestId('clear-search').filter({ visible: true }).tap();
  await expect(page.getByLabel('Search', { exact: true }).filter({ visible: true })).toHaveValue('');
  await expect.poll(() => headings(false)).toEqual(LETTERS);
  // A single read is enough here: the line above has already waited for all 19 groups to be
  // closed.
  expect(await headings(true)).toEqual([]);
  await saveScreenshot(page, testInfo, 'glossary-closed');
});

for (const viewport of PHONE_WINDOWS) {
  test(`at ${viewport.width}x${viewport.height} the search's clear button, pressed by keyboard, leaves the focus in the emptied field`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openHome(page);
    await tap(page, 'Glossary');
    await typeInto(page, 'Search', 'risk');
    const search = page.getByLabel('Search', { exact: true }).filter({ visible: true });
    await search.focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('clear-search').filter({ visible: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(search).toHaveValue('');
    // The button went with the text; the next search is typed at once.
    await expect(search).toBeFocused();
    // Typed at the page and not at the field, so the letters reach the search only if the focus
    // really stayed there.
    await page.keyboard.type('odds');
    await expect(page.getByRole('button', { name: 'Odds ratio (OR)', exact: true }).filter({ visible: true })).toBeVisible();
  });
}

// The Vietnamese search is typed without its marks: "ty so chenh" has to find "Tỷ số chênh". The
// English term is the key of the entry in every pack.
for (const { code, name, typed, term, english: englishTerm } of [
  { code: 'vi', name: 'vietnamese', typed: 'ty so chenh', term: 'Tỷ số chênh (Odds ratio, OR)', english: 'Odds ratio (OR)' },
  { code: 'th', name: 'thai', typed: 'อัตราส่วนออดส์', term: 'อัตราส่วนออดส์ (Odds ratio, OR)', english: 'Odds ratio (OR)' },
]) {
  test(`in ${name} the glossary, its search and its pictures read in the language`, async ({ page }, testInfo) => {
    const texts = pack(code);
    const glossary = texts.Glossary as unknown as Record<string, { name: string; definition: string }>;
    await openHome(page);
    await chooseLanguage(page, name, texts);
    await tap(page, texts.glossary);
    await expect(onTop(page).title(texts.glossary)).toBeVisible();
    await saveScreenshot(page, testInfo, `glossary-${code}`);

    await typeInto(page, texts.search, typed);
    // A translated picture has the language code in its path, for example /downloadLang/vi/OR_s,
    // so the English picture would not end this wait.
    const pictureAnswer = page.waitForResponse((response) => response.url().endsWith(`/downloadLang/${code}/OR_s`));
    await tap(page, term);
    expect((await pictureAnswer).status()).toBe(200);
    const popup = page.getByTestId('glossary-popup');
    await expect(popup.getByText(glossary[englishTerm].definition)).toBeVisible();
    const picture = popup.getByTestId('glossary-picture').locator('img');
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(960);
    await expect(popup).toHaveCSS('opacity', '1');
    await saveScreenshot(page, testInfo, `glossary-term-${code}`);
  });
}

for (const { code, name } of [
  { code: 'en', name: 'english' },
  { code: 'vi', name: 'vietnamese' },
  { code: 'th', name: 'thai' },
]) {
  test(`in ${name} a search without a match says so, the search trimmed, in a box whose focus ring leaves its text whole`, async ({
    page,
  }, testInfo) => {
    const texts = pack(code);
    await openHome(page);
    // The app already opens in English, so only the other languages have to be chosen.
    if (code !== 'en') await chooseLanguage(page, name, texts);
    await tap(page, texts.glossary);
    // One space before and two after: the message must name "xqzv" alone.
    await typeInto(page, texts.search, ' xqzv  ');
    await expect(page.getByText(texts['glossary-no-match-0'].replace('{0}', 'xqzv'), { exact: true })).toBeVisible();
    // The focus shows on the rounded box; the field itself draws no ring over its first letter.
    const field = page.getByLabel(texts.search, { exact: true }).filter({ visible: true });
    await expect(field).toBeFocused();
    // Computed once, which is sound only because the focus was awaited just before.
    expect(await field.evaluate((input) => getComputedStyle(input).outlineWidth)).toBe('0px');
    await expect(page.getByTestId('glossary-search-box').filter({ visible: true })).toHaveCSS('border-top-width', '2px');
    await saveScreenshot(page, testInfo, `glossary-no-match-${code}`);
  });
}
