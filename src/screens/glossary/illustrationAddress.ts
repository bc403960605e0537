import { buildSettings } from '@/buildSettings';
import { DOCUMENTS_FOLDER, requestAddress } from '@/i18n/languageClient';
import { ENGLISH_CODE } from '@/i18n/languagePacks';

/**
 * Where a glossary picture lies on the language server: the English one in the pictures' folder,
 * another language's in a folder named by its code. Each name is one path segment, encoded, so that
 * a name from a downloaded glossary cannot reach beyond the pictures' folder or add a query.
 */
export function illustrationAddress(url: string, languageCode: string = ENGLISH_CODE): string {
  const folder = languageCode === ENGLISH_CODE ? '' : `${encodeURIComponent(languageCode)}/`;
  return requestAddress(buildSettings.languageServerUrl, `${DOCUMENTS_FOLDER}${folder}${encodeURIComponent(url)}`);
}

/** The addresses to try for a picture, in order: the language's drawing, then the English one. */
export function illustrationAddresses(url: string, languageCode: string): string[] {
  const english = illustrationAddress(url);
  return languageCode === ENGLISH_CODE ? [english] : [illustrationAddress(url, languageCode), english];
}
