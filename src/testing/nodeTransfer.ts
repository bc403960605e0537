import { get } from 'node:http';

import type { Transfer } from '@/i18n/languageClient';

/**
 * A GET over Node's own HTTP client, for tests against real servers: the test environment replaces
 * `fetch` with the native module of the phone, which has no network here. It ends as `fetch`
 * does: an answer once the headers arrive, a failure for a lost connection or an abort, also while
 * the body is under way.
 */
export const nodeTransfer: Transfer = (address, { signal }) =>
  new Promise((resolve, reject) => {
    const request = get(address, { signal }, (response) => {
      const body = new Promise<string>((resolveBody, rejectBody) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
        response.on('error', rejectBody);
        response.on('aborted', () => rejectBody(new Error('The connection was closed during the body')));
      });
      // A body nobody reads must not fail loudly.
      body.catch(() => undefined);
      resolve({ status: response.statusCode ?? 0, statusText: response.statusMessage ?? '', text: () => body });
    });
    request.on('error', reject);
  });
