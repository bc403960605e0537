import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { DOCUMENTATION_PATH, LOCAL_LANGUAGE_SERVER_URL, resolveBuildSettings, type BuildSettings } from '../app.config';

export type { AboutLink, BuildSettings } from '../app.config';

/**
 * A web page's server also answers as its language server (`npm start` serves both, on any port),
 * so a web build left at the local default asks the page's own origin; a build that names a server
 * keeps it. The help page follows the server unless it was named too.
 */
export function onPageOrigin(settings: BuildSettings, origin: string | undefined): BuildSettings {
  if (!origin?.startsWith('http') || settings.languageServerUrl !== LOCAL_LANGUAGE_SERVER_URL) return settings;
  const languageServerUrl = `${origin}/`;
  const localHelp = `${LOCAL_LANGUAGE_SERVER_URL}${DOCUMENTATION_PATH}`;
  const documentationUrl = settings.documentationUrl === localHelp ? `${languageServerUrl}${DOCUMENTATION_PATH}` : settings.documentationUrl;
  return { ...settings, languageServerUrl, documentationUrl };
}

const fromBuild: Partial<BuildSettings> = Constants.expoConfig?.extra?.buildSettings ?? {};
const pageOrigin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;

/** The settings this build was made with; the local defaults where it has none (tests, the command line). */
export const buildSettings: BuildSettings = onPageOrigin({ ...resolveBuildSettings({}), ...fromBuild }, pageOrigin);
