import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { APP_VERSION, defaultDocumentationUrl, NO_LANGUAGE_SERVER, resolveBuildSettings, type BuildSettings } from '../app.config';

export type { AboutLink, BuildSettings } from '../app.config';

/**
 * A web page's server also answers as its language server (`npm start` serves both, on any port),
 * so a web build that names no server asks the page's own origin; a build that names one keeps it.
 * The help page follows the server unless it was named too.
 */
export function onPageOrigin(settings: BuildSettings, origin: string | undefined): BuildSettings {
  if (!origin?.startsWith('http') || settings.languageServerUrl !== NO_LANGUAGE_SERVER) return settings;
  const languageServerUrl = `${origin}/`;
  const projectUrl = settings.aboutLinks[0]?.url ?? '';
  const helpNamed = settings.documentationUrl !== defaultDocumentationUrl(NO_LANGUAGE_SERVER, projectUrl);
  const documentationUrl = helpNamed ? settings.documentationUrl : defaultDocumentationUrl(languageServerUrl, projectUrl);
  return { ...settings, languageServerUrl, documentationUrl };
}

const fromBuild: Partial<BuildSettings> = Constants.expoConfig?.extra?.buildSettings ?? {};
const pageOrigin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;

/** The settings this build was made with; the local defaults where it has none (tests, the command line). */
export const buildSettings: BuildSettings = onPageOrigin({ ...resolveBuildSettings({}), ...fromBuild }, pageOrigin);

/** The version of the app, as the app configuration names it. */
export const appVersion = APP_VERSION;
