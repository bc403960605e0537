import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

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
  /**
   * Requests one connection may have waiting for their answers (sent one after another without
   * reading the answers first); a client that queues more is cut off.
   */
  maxQueuedRequests: number;
};

export const defaultLimits: ServerLimits = {
  maxHeaderBytes: 8 * 1024,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 15_000,
  idleTimeoutMs: 60_000,
  checkIntervalMs: 1_000,
  maxQueuedRequests: 32,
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
 * Waits until the answer is the connection's next one: answers queue up behind the earlier requests
 * of their connection, and a file opened before its turn would be held, read into memory, for as
 * long as the client leaves the earlier answers unread. False when the connection closed first.
 */
function turnOf(request: IncomingMessage, response: ServerResponse): Promise<boolean> {
  if (response.socket) return Promise.resolve(true);
  return new Promise((resolve) => {
    response.once('socket', () => resolve(true));
    request.once('close', () => resolve(false));
  });
}

/** Counts each connection's requests still unanswered, and cuts off one that queues too many. */
function queueLimiter(maxQueued: number): (request: IncomingMessage, response: ServerResponse) => boolean {
  const unanswered = new WeakMap<Socket, number>();
  return (request, response) => {
    const connection = request.socket;
    const queued = (unanswered.get(connection) ?? 0) + 1;
    if (queued > maxQueued) {
      connection.destroy();
      return false;
    }
    unanswered.set(connection, queued);
    response.once('close', () => unanswered.set(connection, (unanswered.get(connection) ?? 1) - 1));
    return true;
  };
}

const methodNotAllowed = 'Method not allowed';

/**
 * A read-only HTTP server: GET and HEAD only, origin paths only, the limits applied, and a refused
 * path or a failure answered without leaking what the file system said.
 */
export function createReadOnlyServer(handle: PathHandler, limits: ServerLimits = defaultLimits): Server {
  const admit = queueLimiter(limits.maxQueuedRequests);
  const server = createServer(
    {
      maxHeaderSize: limits.maxHeaderBytes,
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
    (request, response) => {
      if (!admit(request, response)) return;
      const answer = async () => {
        if (!(await turnOf(request, response))) return;
        if (request.method !== 'GET' && request.method !== 'HEAD') {
          sendText(response, 405, methodNotAllowed, { Allow: 'GET, HEAD' });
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
  // Node hands CONNECT to its own event and, with no listener, drops the connection unanswered.
  server.on('connect', (_request: IncomingMessage, socket: Duplex) => {
    socket.end(
      `HTTP/1.1 405 Method Not Allowed\r\nAllow: GET, HEAD\r\nContent-Type: text/plain; charset=utf-8\r\n` +
        `Content-Length: ${methodNotAllowed.length}\r\nX-Content-Type-Options: nosniff\r\nConnection: close\r\n\r\n${methodNotAllowed}`,
    );
  });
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
