/*
 * Runs resolveBuildSettings over a table of environments, each row naming its case, the variables
 * that are set and the settings expected from them. A row lists just the settings it is about. The
 * last rows are spread in from a list of unusable time-out texts, which must all end at 15000 ms.
 */
import { resolveBuildSettings } from './app.config';

describe('build settings from the environment', () => {
  it.each([
    {
      case: 'nothing set: the local defaults',
      environment: {},
      expected: {
        registeredName: 'main',
        languageServerUrl: 'http://localhost:8080/',
        documentationUrl: 'http://localhost:8080/docs/',
        languageRequestTimeoutMs: 15000,
      },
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
    // toMatchObject ignores settings a row leaves out, so a wrong displayName or aboutLinks would
    // pass here; a row has to list a setting to check it.
    expect(resolveBuildSettings(environment)).toMatchObject(expected);
  });
});
