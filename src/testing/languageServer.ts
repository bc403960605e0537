import type { Transfer } from '@/i18n/languageClient';
import type { LanguageServerSettings } from '@/store/makeStore';

const BASE_URL = 'http://language-server.test/';

/** A language server that holds `documents` by path ("downloadLang/vi.json"); other paths answer 404. */
export function languageServerWith(documents: Record<string, unknown>): LanguageServerSettings & { requested: string[] } {
  const requested: string[] = [];
  const transfer: Transfer = async (address) => {
    const path = address.slice(BASE_URL.length);
    requested.push(path);
    if (!(path in documents)) return new Response('Not found', { status: 404, statusText: 'Not Found' });
    const document = documents[path];
    return new Response(typeof document === 'string' ? document : JSON.stringify(document), { status: 200 });
  };
  return { baseUrl: BASE_URL, timeoutMs: 1000, transfer, requested };
}

/** No language server: every request fails at once, as without a network. */
export const offlineLanguageServer: LanguageServerSettings = {
  baseUrl: BASE_URL,
  timeoutMs: 1000,
  transfer: () => Promise.reject(new Error('No network in this test')),
};
