/*
 * Checks the About page and the online help, both of which show or open pages from outside the
 * app's own screens. Routes and request listeners are set up before the home screen opens, so they
 * also cover what the app requests while it starts.
 */
import { expect, test } from './fixtures';
import { onTop, openHome, saveScreenshot, tap } from './userSteps';

test('About shows what the app is, with three logos that open their sites', async ({ page }, testInfo) => {
  // Routed on the context and not on the page, because a logo opens a new page, whose first
  // request a route on this page would not catch.
  await page.context().route(/^https:\/\/pelinor\.example\.org\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Pelinor</h1>' }),
  );
  await openHome(page);
  await tap(page, 'About');
  await expect(onTop(page).title('About')).toBeVisible();
  await expect(page.getByText('References', { exact: true })).toBeVisible();
  await expect(page.getByRole('link').filter({ visible: true })).toHaveCount(3);
  await saveScreenshot(page, testInfo, 'about');

  // Listening starts before the tap, so a page that opens at once is not missed.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link').filter({ visible: true }).first().tap();
  expect((await opened).url()).toMatch(/^https:\/\/pelinor\.example\.org\//);
  // The site opens beside the app, which stays on its About screen.
  await expect(onTop(page).title('About')).toBeVisible();
});

test('the online help shows the documentation page of the server the app came from', async ({ page, baseURL }, testInfo) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await openHome(page);
  await page.getByRole('button', { name: 'Help', exact: true }).filter({ visible: true }).tap();
  await expect(onTop(page).title('Help')).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Pelinor help' })).toBeVisible();
  // The tests serve on a port of their own, never the build's local default.
  expect(asked).toContain(`${baseURL}/docs/`);
  expect(asked).toContain(`${baseURL}/downloadLang/LanguagesConfig.json`);
  await saveScreenshot(page, testInfo, 'help');
});

test('the online help without a connection says where to find the help', async ({ page }, testInfo) => {
  // Only addresses with a docs/ segment fail, so the app itself and its language documents load as
  // usual.
  await page.route('**/docs/**', (route) => route.abort('internetdisconnected'));
  await openHome(page);
  await page.getByRole('button', { name: 'Help', exact: true }).filter({ visible: true }).tap();
  // The message has to give the address of the help; \S+ leaves its host and port open.
  await expect(page.getByText(/The online help could not be loaded; .* open http\S+docs\/ in a browser/)).toBeVisible();
  await saveScreenshot(page, testInfo, 'help-offline');
});
