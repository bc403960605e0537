import { test as base, expect } from '@playwright/test';

import { resolveBuildSettings } from '../app.config';

// The export asks the language server at the address it was built with, from the same environment.
// The test server serves the same documents, so it answers those requests and the app starts as it
// would in use, whichever port the tests run on.
const { languageServerUrl } = resolveBuildSettings(process.env);

/** Browser tests import `test` and `expect` from here rather than from @playwright/test. */
export const test = base.extend({
  page: async ({ page, baseURL }, provide) => {
    await page.route(`${languageServerUrl}**`, async (route) => {
      const document = route.request().url().slice(languageServerUrl.length);
      const response = await route.fetch({ url: new URL(document, `${baseURL}/`).href });
      await route.fulfill({ response });
    });
    await provide(page);
    // A test may end while the app still fetches its help texts; those requests no longer matter.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
});

export { expect };
