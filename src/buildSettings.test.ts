/*
 * Resolves build settings from small sample environments and passes them with a page origin
 * through `onPageOrigin`, checking which addresses follow the page and which stay as named.
 */
import { resolveBuildSettings } from '../app.config';

import { onPageOrigin } from './buildSettings';

describe('the language server of a web page', () => {
  // Written without a trailing slash, as `location.origin` gives it; `onPageOrigin` appends the
  // slash.
  const origin = 'http://localhost:3000';
  it.each([
    {
      case: 'no server named: the page origin answers, help included',
      environment: {},
      expected: { languageServerUrl: 'http://localhost:3000/', documentationUrl: 'http://localhost:3000/docs/' },
    },
    {
      case: 'a named server stays, with its help page',
      environment: { PELINOR_LANGUAGE_SERVER_URL: 'https://lang.example.org' },
      expected: { languageServerUrl: 'https://lang.example.org/', documentationUrl: 'https://lang.example.org/docs/' },
    },
    {
      case: 'a named help page stays beside the page-origin server',
      environment: { PELINOR_DOCUMENTATION_URL: 'https://docs.example.org/' },
      expected: { languageServerUrl: 'http://localhost:3000/', documentationUrl: 'https://docs.example.org/' },
    },
  ])('$case', ({ environment, expected }) => {
    // `toMatchObject` compares the two addresses alone and ignores the other settings.
    expect(onPageOrigin(resolveBuildSettings(environment), origin)).toMatchObject(expected);
  });

  // Browsers report an opaque origin as the text 'null', which is truthy, so the test for a
  // leading `http` has to turn it away.
  it.each([undefined, 'null'])('keeps the build settings where the page has no web origin (%s)', (pageOrigin) => {
    const settings = resolveBuildSettings({});
    expect(onPageOrigin(settings, pageOrigin)).toEqual(settings);
  });
});
