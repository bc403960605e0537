import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { RefusedPathError, sendText } from './files';
import { handleLanguageRequest, languageServerFolder } from './handler';

/** What one client may hold of the server: header size and how long its request may take. */
export type ServerLimits = {
  /** Largest request head (request line and headers), in bytes; a larger one gets 431. */
  maxHeaderBytes: number;
  /** Time to send the request head; a client that trickles it (slowloris) is cut off with 408. */
  headersTimeoutMs: number;
  /** Time to send the whole request. */
  requestTimeoutMs: number;
  /** An open connection with no traffic, also one that stops reading its answer, is closed after this. */
  idleTimeoutMs: number;
  /** How often the two request time-outs are checked. */
  checkIntervalMs: number;
};

export const defaultLimits: ServerLimits = {
  maxHeaderBytes: 8 * 1024,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 15_000,
  idleTimeoutMs: 60_000,
  checkIntervalMs: 1_000,
};

/** Answers a request whose method and target have been checked; `urlPath` has no query. */
export type PathHandler = (request: IncomingMessage, response: ServerResponse, urlPath: string) => Promise<void>;

/** Long addresses are cut in the log, so no request can make a log line large. */
const LOGGED_TARGET_CHARS = 120;

function logLine(request: IncomingMessage, reason: string): void {
  const target = request.url ?? '';
  const shown = target.length > LOGGED_TARGET_CHARS ? `${target.slice(0, LOGGED_TARGET_CHARS)}… (${target.length} chars)` : target;
  console.error(`${request.method} ${JSON.stringify(shown)}: ${reason}`);
}

function errorCode(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) return String(error.code);
  return error instanceof Error ? error.name : 'unknown error';
}

/** The path of a request target, without query or fragment; undefined for anything but an origin path. */
function requestPath(request: IncomingMessage): string | undefined {
  const target = request.url ?? '';
  if (!target.startsWith('/')) return undefined;
  return target.split(/[?#]/, 1)[0];
}

/**
 * A read-only HTTP server: GET and HEAD only, origin paths only, the limits applied, and a refused
 * path or a failure answered without leaking what the file system said.
 */
export function createReadOnlyServer(handle: PathHandler, limits: ServerLimits = defaultLimits): Server {
  const server = createServer(
    {
      maxHeaderSize: limits.maxHeaderBytes,
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
    (request, response) => {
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
        await handle(request, response, urlPath);
      };
      answer().catch((error: unknown) => {
        if (error instanceof RefusedPathError) {
          if (error.status === 404) logLine(request, error.message);
          sendText(response, error.status, error.status === 404 ? 'Not found' : 'Bad request');
          return;
        }
        // The error's own message may quote the whole path: its code says enough.
        logLine(request, errorCode(error));
        if (!response.headersSent) sendText(response, 500, 'Internal server error');
        else response.destroy();
      });
    },
  );
  server.setTimeout(limits.idleTimeoutMs);
  return server;
}

export type LanguageServerOptions = {
  /** The folder whose downloadLang/ and docs/ are served. */
  folder?: string;
  limits?: ServerLimits;
};

/** The language server alone: the language list, the packs, the glossary pictures and the help page. */
export function createLanguageServer({ folder = languageServerFolder, limits }: LanguageServerOptions = {}): Server {
  return createReadOnlyServer(async (request, response, urlPath) => {
    if (!(await handleLanguageRequest(request, response, urlPath, folder))) sendText(response, 404, 'Not found');
  }, limits);
}
