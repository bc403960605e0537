import { buildSettings } from '@/buildSettings';

/**
 * Where a glossary picture lies on the language server. The name is one path segment, encoded, so
 * that a name from a downloaded glossary cannot reach beyond the pictures' folder or add a query.
 */
export function illustrationAddress(url: string): string {
  return `${buildSettings.languageServerUrl}downloadLang/${encodeURIComponent(url)}`;
}
