import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join } from 'node:path';

import { findFile, pathSegments, sendFile, sendText, UnsafePathError } from '../../language-server/files';
import { handleLanguageRequest, languageServerFolder } from '../../language-server/handler';

export type AppServerFolders = {
  /** The web export (index.html and its assets). */
  distFolder: string;
  /** The language server's folder, whose downloadLang/ and docs/ are served under their names. */
  languageFolder?: string;
};

/** The path of a request target, without query or fragment; undefined for anything but an origin path. */
function requestPath(request: IncomingMessage): string | undefined {
  const target = request.url ?? '';
  if (!target.startsWith('/')) return undefined;
  return target.split(/[?#]/, 1)[0];
}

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
  if (file) await sendFile(response, file, request.method ?? 'GET');
  else sendText(response, 404, 'Not found');
}

/** One HTTP server for the web export and the language server's documents and documentation page. */
export function createAppServer({ distFolder, languageFolder = languageServerFolder }: AppServerFolders): Server {
  return createServer((request, response) => {
    const answer = async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        sendText(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
        return;
      }
      const urlPath = requestPath(request);
      if (urlPath === undefined) {
        sendText(response, 400, 'Bad request');
        return;
      }
      if (await handleLanguageRequest(request, response, urlPath, languageFolder)) return;
      await serveExport(request, response, urlPath, distFolder);
    };
    answer().catch((error: unknown) => {
      if (error instanceof UnsafePathError) {
        sendText(response, 400, 'Bad request');
        return;
      }
      console.error(`${request.method} ${request.url}: ${error instanceof Error ? error.message : String(error)}`);
      if (!response.headersSent) sendText(response, 500, 'Internal server error');
      else response.destroy();
    });
  });
}

export const defaultDistFolder = join(__dirname, '../../dist');
