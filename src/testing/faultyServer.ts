import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** How the server answers one path. */
export type Answer =
  /** A status with a body (JSON for anything but a text). */
  | { status: number; body?: unknown; contentType?: string }
  /** Accepts the request and never answers. */
  | { hang: true }
  /** Sends the headers and the first `bytes` of the body, then stalls. */
  | { stallAfter: number; body: string }
  /** Closes the connection without a word. */
  | { drop: true };

export type FaultyServer = {
  /** Base address, ending in "/". */
  baseUrl: string;
  /** Request paths in the order received, without the leading "/". */
  requested: string[];
  close: () => Promise<void>;
};

function send(response: ServerResponse, answer: Answer) {
  if ('hang' in answer) return;
  if ('drop' in answer) {
    response.socket?.destroy();
    return;
  }
  if ('stallAfter' in answer) {
    response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(answer.body) });
    response.write(answer.body.slice(0, answer.stallAfter));
    return;
  }
  const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? '');
  response.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'application/json; charset=utf-8' });
  response.end(body);
}

/**
 * A server on localhost that answers each path as told, and 404 for others: the misbehaving
 * language servers the app must survive.
 */
export async function startFaultyServer(answers: Record<string, Answer>): Promise<FaultyServer> {
  const requested: string[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    const path = (request.url ?? '/').slice(1);
    requested.push(path);
    send(response, answers[path] ?? { status: 404, body: 'Not found', contentType: 'text/plain' });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requested,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** An address where nothing listens: a server that is down. */
export async function closedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/`;
}
