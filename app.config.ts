import type { ConfigContext, ExpoConfig } from 'expo/config';

/** An address the About page opens, with the name it is announced by. */
export type AboutLink = { name: string; url: string };

/** What differs between builds of the app. */
export type BuildSettings = {
  /** The name the platform finds the root under. */
  registeredName: string;
  displayName: string;
  /** Base address of the language server, ending in "/"; empty for none (the built-in packs alone). */
  languageServerUrl: string;
  /** The online help page. */
  documentationUrl: string;
  /** How long a request to the language server may take before it counts as failed, in milliseconds. */
  languageRequestTimeoutMs: number;
  /** Project home, the team, the language server's project: in the order of the About page's logos. */
  aboutLinks: readonly AboutLink[];
};

/** A build's environment: a setting's value by its variable name. */
export type BuildEnvironment = Record<string, string | undefined>;

const DEFAULT_REQUEST_TIMEOUT_SECONDS = 15;

/** The app's identity in the phones' stores and on the device, the same on both platforms. */
export const APPLICATION_ID = 'org.example.pelinor';

/** The ground of the start screen: the blue of the home screen that follows it. */
const SPLASH_GROUND = '#094183';

/**
 * No language server named: a phone build then lives on the packs and help it carries, and a web
 * build asks the server it was loaded from. A phone's "localhost" is the phone itself, so no
 * address is assumed for it.
 */
export const NO_LANGUAGE_SERVER = '';

/** The app's own help page on the language server, and on the project's site when there is none. */
export const DOCUMENTATION_PATH = 'docs/';

const PROJECT_URL = 'https://pelinor.example.org/';

/** The online help page of a build that names none: its language server's, else the project's. */
export function defaultDocumentationUrl(languageServerUrl: string, projectUrl: string): string {
  return `${languageServerUrl || projectUrl}${DOCUMENTATION_PATH}`;
}

/** A positive number of seconds as milliseconds; anything else is the default. */
function timeoutMs(seconds: string | undefined): number {
  const value = Number(seconds?.trim() || Number.NaN);
  return (Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_SECONDS) * 1000;
}

/** The build settings from the environment, each falling back to its local default. */
export function resolveBuildSettings(environment: BuildEnvironment): BuildSettings {
  const setting = (name: string, fallback: string) => environment[name]?.trim() || fallback;
  const serverAddress = setting('PELINOR_LANGUAGE_SERVER_URL', NO_LANGUAGE_SERVER);
  // Request paths are appended to the base address, which therefore ends in "/".
  const languageServerUrl = serverAddress === NO_LANGUAGE_SERVER || serverAddress.endsWith('/') ? serverAddress : `${serverAddress}/`;
  const projectUrl = setting('PELINOR_PROJECT_URL', PROJECT_URL);
  return {
    // Expo's native hosts and its web entry look the root up under "main".
    registeredName: setting('PELINOR_REGISTERED_NAME', 'main'),
    displayName: setting('PELINOR_DISPLAY_NAME', 'Pelinor'),
    languageServerUrl,
    // The app's own page on the language server, so a local setup needs no other server.
    documentationUrl: setting('PELINOR_DOCUMENTATION_URL', defaultDocumentationUrl(languageServerUrl, projectUrl)),
    // A server that accepts the connection and never answers must not leave a request open for ever.
    languageRequestTimeoutMs: timeoutMs(environment.PELINOR_LANGUAGE_REQUEST_TIMEOUT),
    aboutLinks: [
      { name: 'Pelinor project', url: projectUrl },
      { name: 'Pelinor team', url: setting('PELINOR_TEAM_URL', 'https://pelinor.example.org/team/') },
      {
        name: 'Pelinor language server',
        url: setting('PELINOR_LANGUAGE_SERVER_PROJECT_URL', 'https://pelinor.example.org/language-server/'),
      },
    ],
  };
}

/** The version of the app, shown on its About page. */
export const APP_VERSION = '1.0.0';

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = resolveBuildSettings(process.env);
  return {
    ...config,
    name: buildSettings.displayName,
    slug: 'pelinor',
    version: APP_VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    // The app's logo: on white for the launcher, white on the app's blue while it starts.
    icon: './assets/app/icon.png',
    ios: { bundleIdentifier: APPLICATION_ID },
    android: {
      package: APPLICATION_ID,
      adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: '#ffffff' },
    },
    plugins: [
      ['expo-splash-screen', { image: './assets/app/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: SPLASH_GROUND }],
    ],
    web: { output: 'single', favicon: './assets/images/institution_logo@3x.png' },
    // The app draws its own screen stack, with no routes from files; named, the router's folder is not
    // looked for, and src/app, the app's root, is not announced at every export as a folder of routes.
    extra: { ...config.extra, buildSettings, router: { root: 'app' } },
  };
};
