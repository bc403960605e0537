import type { ImageSourcePropType } from 'react-native';

import { buildSettings } from '@/buildSettings';
import { DOCUMENTS_FOLDER, requestAddress } from '@/i18n/languageClient';
import { ENGLISH_CODE } from '@/i18n/languagePacks';

import { carriedIllustration } from './carriedIllustrations';

/**
 * Where a glossary picture lies on the language server: the English one in the pictures' folder,
 * another language's in a folder named by its code. Each name is one path segment, encoded, so that
 * a name from a downloaded glossary cannot reach beyond the pictures' folder or add a query.
 */
export function illustrationAddress(url: string, languageCode: string = ENGLISH_CODE, serverUrl = buildSettings.languageServerUrl): string {
  const folder = languageCode === ENGLISH_CODE ? '' : `${encodeURIComponent(languageCode)}/`;
  return requestAddress(serverUrl, `${DOCUMENTS_FOLDER}${folder}${encodeURIComponent(url)}`);
}

/** The addresses to try for a picture, in order: the language's drawing, then the English one. */
export function illustrationAddresses(url: string, languageCode: string, serverUrl = buildSettings.languageServerUrl): string[] {
  const english = illustrationAddress(url, ENGLISH_CODE, serverUrl);
  return languageCode === ENGLISH_CODE ? [english] : [illustrationAddress(url, languageCode, serverUrl), english];
}

/**
 * What to show for a picture, in order: the server's drawings, when the build names a server, then
 * the English drawing the app carries.
 */
export function illustrationSources(url: string, languageCode: string, serverUrl = buildSettings.languageServerUrl): ImageSourcePropType[] {
  const downloaded = serverUrl ? illustrationAddresses(url, languageCode, serverUrl).map((uri) => ({ uri })) : [];
  const carried = carriedIllustration(url);
  return carried === undefined ? downloaded : [...downloaded, carried];
}
