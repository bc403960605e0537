import { test as base, expect } from '@playwright/test';

// The export is built with the local default language server, so the page asks its own origin: the
// test server, which serves the language documents and the help page on whatever port the tests use.

/** Browser tests import `test` and `expect` from here rather than from @playwright/test. */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await provide(page);
    // A test may end while the app still fetches its help texts; those requests no longer matter.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
});

export { expect };
