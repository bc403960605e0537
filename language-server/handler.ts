import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';

import { findFile, pathSegments, REVALIDATE, sendFile, sendText, type CachePolicy } from './files';

/** The folder holding the language server's documents: downloadLang/ and docs/. */
export const languageServerFolder = __dirname;

/**
 * URL paths the language server answers, each from the folder of the same name: the language list,
 * the packs and the glossary pictures the app fetches, and the online documentation page.
 */
const servedPaths = ['/downloadLang/', '/docs/'];

// The documents are public and read-only; a web build served from another origin may fetch them.
const openToEveryOrigin = { 'Access-Control-Allow-Origin': '*' };

// The list and the packs change with each deployment and are checked at every start; a picture is
// replaced under a new name, so a day's copy is fine.
const PICTURE_CACHE: CachePolicy = 'public, max-age=86400';

function cachePolicy(file: string): CachePolicy {
  const extension = extname(file).toLowerCase();
  return extension === '.json' || extension === '.html' ? REVALIDATE : PICTURE_CACHE;
}

/**
 * Answers a GET or HEAD for a path under /downloadLang/ or /docs/ from the folder of that name (a
 * folder by its index.html), 404 when there is no such document. Returns false, answering nothing,
 * for any other path. Throws RefusedPathError for a path that tries to leave its folder.
 */
export async function handleLanguageRequest(
  request: IncomingMessage,
  response: ServerResponse,
  urlPath: string,
  folder = languageServerFolder,
): Promise<boolean> {
  const servedPath = servedPaths.find((path) => urlPath.startsWith(path) || urlPath === path.slice(0, -1));
  if (servedPath === undefined) return false;
  if (!urlPath.startsWith(servedPath)) {
    // Relative links of a page resolve against its folder, so the folder's address ends in "/".
    response.writeHead(301, { Location: servedPath }).end();
    return true;
  }
  const documents = join(folder, servedPath.slice(1, -1));
  const segments = pathSegments(urlPath, servedPath);
  const file = (await findFile(documents, segments)) ?? (await findFile(documents, [...segments, 'index.html']));
  if (file) await sendFile(request, response, file, { cache: cachePolicy(file), headers: openToEveryOrigin });
  else sendText(response, 404, 'Not found', openToEveryOrigin);
  return true;
}
