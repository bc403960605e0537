import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { findFile, pathSegments, sendFile, sendText } from './files';

/** URL path under which the app fetches the language list, the packs and the glossary pictures. */
export const LANGUAGE_PATH = '/downloadLang/';

export const documentsFolder = join(__dirname, 'downloadLang');

// The documents are public and read-only; a web build served from another origin may fetch them.
const openToEveryOrigin = { 'Access-Control-Allow-Origin': '*' };

/**
 * Answers a GET or HEAD for a path under /downloadLang/ from the documents folder, 404 when there is
 * no such document. Returns false, answering nothing, for any other path.
 * Throws UnsafePathError for a path that tries to leave the folder.
 */
export async function handleLanguageRequest(
  request: IncomingMessage,
  response: ServerResponse,
  urlPath: string,
  folder = documentsFolder,
): Promise<boolean> {
  if (!urlPath.startsWith(LANGUAGE_PATH)) return false;
  const file = await findFile(folder, pathSegments(urlPath, LANGUAGE_PATH));
  if (file) await sendFile(response, file, request.method ?? 'GET', openToEveryOrigin);
  else sendText(response, 404, 'Not found', openToEveryOrigin);
  return true;
}
