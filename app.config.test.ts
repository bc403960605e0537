/*
 * Checks the app configuration on two sides: the build settings resolved from an environment, and
 * the Expo configuration made for the phones. The first half hands over plain objects, so the
 * variables of the machine running it play no part there. The second half builds one configuration
 * while the tests are collected and reads the picture paths and application names from it. The
 * pictures are opened from disk, relative to this folder.
 */
import type { ConfigContext } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig, { resolveBuildSettings } from './app.config';

describe('build settings from the environment', () => {
  it.each([
    {
      case: 'nothing set: no language server (never a phone\'s own localhost), the project\'s help page',
      environment: {},
      expected: {
        registeredName: 'main',
        languageServerUrl: '',
        documentationUrl: 'https://pelinor.example.org/docs/',
        languageRequestTimeoutMs: 15000,
      },
    },
    {
      case: 'no server, another project home: the help page follows the project',
      environment: { PELINOR_PROJECT_URL: 'https://epi.example.net/' },
      expected: { languageServerUrl: '', documentationUrl: 'https://epi.example.net/docs/' },
    },
    {
      case: 'a server without its final slash gains one, and the help page follows it',
      environment: { PELINOR_LANGUAGE_SERVER_URL: 'http://10.0.0.2:8080' },
      expected: { languageServerUrl: 'http://10.0.0.2:8080/', documentationUrl: 'http://10.0.0.2:8080/docs/' },
    },
    {
      case: 'blank values count as unset',
      environment: { PELINOR_REGISTERED_NAME: '  ', PELINOR_DOCUMENTATION_URL: 'https://docs.example.org/' },
      expected: { registeredName: 'main', documentationUrl: 'https://docs.example.org/' },
    },
    {
      case: 'a request time-out in seconds, fractions allowed',
      environment: { PELINOR_LANGUAGE_REQUEST_TIMEOUT: '2.5' },
      expected: { languageRequestTimeoutMs: 2500 },
    },
    ...['0', '-3', 'soon', 'Infinity'].map((text) => ({
      case: `a request time-out of "${text}" keeps the default`,
      environment: { PELINOR_LANGUAGE_REQUEST_TIMEOUT: text },
      expected: { languageRequestTimeoutMs: 15000 },
    })),
  ])('$case', ({ environment, expected }) => {
    // Only the keys a row names are compared. "2.5" gives 2.5 × 1000 = 2500, while the four
    // refused texts are not both finite and above zero and give 15 × 1000.
    expect(resolveBuildSettings(environment)).toMatchObject(expected);
  });
});

describe('the phone builds', () => {
  const config = appConfig({ config: {} } as ConfigContext);
  // A plugin can be listed by name alone or as a pair of name and options; only the pair can carry
  // a picture.
  const splash = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
  const splashImage = Array.isArray(splash) ? (splash[1] as { image?: string }).image : undefined;

  // The stores want square launcher pictures of 1024 points; a picture that is missing or of
  // another shape breaks the native build, which the exported bundles do not show.
  it.each([
    ['icon', config.icon],
    ['adaptive icon', config.android?.adaptiveIcon?.foregroundImage],
    ['start screen', splashImage],
  ])('the %s is a square PNG of 1024 points', (_picture, path) => {
    expect(path).toBeDefined();
    const header = readFileSync(join(__dirname, path ?? ''));
    expect(header.subarray(1, 4).toString()).toBe('PNG');
    // A PNG has 8 signature bytes, then 4 of chunk length and 4 of chunk type, so the width starts
    // at byte 16 and the height at byte 20, both big-endian.
    expect([header.readUInt32BE(16), header.readUInt32BE(20)]).toEqual([1024, 1024]);
  });

  it('names the app the same way on both platforms, as a reversed domain', () => {
    expect(config.android?.package).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(config.ios?.bundleIdentifier).toBe(config.android?.package);
  });
});
