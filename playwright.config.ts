import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The system Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. Never a downloaded one. */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const searchPath: string = process.env.PATH ?? '';
  const folders = searchPath.split(delimiter).filter((folder) => folder !== '');
  for (const name of ['chromium', 'chromium-browser']) {
    const found = folders.map((folder) => join(folder, name)).find((path) => existsSync(path));
    if (found) return found;
  }
  throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH to its executable.');
}

// Workers load this file again; the port chosen by the first load travels to them in the environment.
if (!process.env.PELINOR_TEST_PORT) {
  process.env.PELINOR_TEST_PORT = execFileSync(process.execPath, [join(__dirname, 'scripts/free-port.mjs')], {
    encoding: 'utf8',
  });
}
const port = Number(process.env.PELINOR_TEST_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    // A service worker answers for the page once it has kept the export, and what it answers never
    // reaches the tests' routes; only the tests of the offline app let it run.
    serviceWorkers: 'block',
    launchOptions: { executablePath: findChromium() },
  },
  webServer: {
    command: 'node scripts/start.mjs',
    env: { PORT: String(port) },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    // The first web export of a fresh clone takes a few minutes.
    timeout: 15 * 60 * 1000,
    stdout: 'pipe',
  },
});
