import { expect, test } from './fixtures';
import { onTop } from './userSteps';

const HOME_MENU = [
  'Pelinor',
  'About',
  'Glossary',
  'Measures of disease frequency',
  'Measures of association',
  'Sample size',
  'Diagnostic tests',
  'Surveillance',
  'Random number generator',
];

test.describe('the exported page without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  test('already shows the home menu', async ({ page }, testInfo) => {
    await page.goto('/');
    for (const text of HOME_MENU) await expect(page.getByText(text, { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('without-javascript.png') });
  });
});

test('the pre-drawn menu is taken over by the live app, which answers taps', async ({ page }) => {
  await page.goto('/');
  await onTop(page).button('Diagnostic tests').tap();
  await expect(onTop(page).button('Diagnostic test evaluation')).toBeVisible();
  await onTop(page).back().tap();
  await onTop(page).button('Sample size').tap();
  await expect(onTop(page).button('Estimate a population parameter')).toBeVisible();
});

test('a tap that lands before the app is live opens its screen once it is', async ({ page }) => {
  // The page's scripts are held back until the tap has landed on the pre-drawn menu.
  let releaseScripts!: () => void;
  const tapped = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await tapped;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Surveillance', exact: true }).tap();
  releaseScripts();
  await expect(onTop(page).title('Surveillance')).toBeVisible();
});

test('at the address of another screen the drawn home stays hidden until the app shows that screen', async ({ page }) => {
  let releaseScripts!: () => void;
  const checked = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await checked;
    await route.continue();
  });
  await page.goto('/glossary', { waitUntil: 'commit' });
  await expect(page.locator('[data-static-page]')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Sample size', exact: true })).toBeHidden();
  releaseScripts();
  await expect(onTop(page).title('Glossary')).toBeVisible();
});
