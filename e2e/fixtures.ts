import { test as base, expect } from '@playwright/test';

// The export asks the language server at the address it was built with; the test server serves the
// same documents, so those requests are answered by it and the app starts as it would in use.
const builtLanguageServer = process.env.PELINOR_LANGUAGE_SERVER_URL || 'http://localhost:8080/';

/** Browser tests import `test` and `expect` from here rather than from @playwright/test. */
export const test = base.extend({
  page: async ({ page, baseURL }, provide) => {
    await page.route(`${builtLanguageServer}downloadLang/**`, async (route) => {
      const document = route.request().url().slice(builtLanguageServer.length);
      const response = await route.fetch({ url: new URL(document, `${baseURL}/`).href });
      await route.fulfill({ response });
    });
    await provide(page);
  },
});

export { expect };
