import { buildSettings } from '@/buildSettings';
import { DOCUMENTS_FOLDER, requestAddress } from '@/i18n/languageClient';

/**
 * Where a glossary picture lies on the language server. The name is one path segment, encoded, so
 * that a name from a downloaded glossary cannot reach beyond the pictures' folder or add a query.
 */
export function illustrationAddress(url: string): string {
  return requestAddress(buildSettings.languageServerUrl, `${DOCUMENTS_FOLDER}${encodeURIComponent(url)}`);
}
