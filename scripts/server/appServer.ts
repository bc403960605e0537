import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';

import { findFile, pathSegments, sendFile, sendText } from '../../language-server/files';
import { handleLanguageRequest, languageServerFolder } from '../../language-server/handler';
import { createReadOnlyServer, type ServerLimits } from '../../language-server/server';

export type AppServerFolders = {
  /** The web export (index.html and its assets). */
  distFolder: string;
  /** The language server's folder, whose downloadLang/ and docs/ are served under their names. */
  languageFolder?: string;
  limits?: ServerLimits;
};

/**
 * A file of the web export, or index.html for a path without a file extension so that the app's own
 * routes load the app; assets that do not exist stay 404.
 */
async function serveExport(request: IncomingMessage, response: ServerResponse, urlPath: string, distFolder: string) {
  const segments = pathSegments(urlPath);
  const file =
    (await findFile(distFolder, segments)) ??
    (await findFile(distFolder, [...segments, 'index.html'])) ??
    (extname(urlPath) === '' ? await findFile(distFolder, ['index.html']) : undefined);
  if (file) await sendFile(request, response, file);
  else sendText(response, 404, 'Not found');
}

/** One HTTP server for the web export and the language server's documents and documentation page. */
export function createAppServer({ distFolder, languageFolder = languageServerFolder, limits }: AppServerFolders): Server {
  return createReadOnlyServer(async (request, response, urlPath) => {
    if (await handleLanguageRequest(request, response, urlPath, languageFolder)) return;
    await serveExport(request, response, urlPath, distFolder);
  }, limits);
}

export const defaultDistFolder = join(__dirname, '../../dist');
