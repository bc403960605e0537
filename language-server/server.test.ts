/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hostilePaths, plantForbiddenFiles, refusalText, SECRET } from '@/testing/hostilePaths';

import { createLanguageServer, defaultLimits } from './server';

/**
 * `body` holds one character per byte received, because `send` reads in latin1. Node gives header
 * names in lower case, so expectations must spell them that way.
 */
type Answer = { status: number; body: string; headers: Record<string, string | string[] | undefined> };

/**
 * These four buffers hold just the opening bytes of a picture, enough for a type told from first
 * bytes but no image to decode. The length of `png`, 16 bytes, is also the Content-Length the HEAD
 * test expects.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52]);
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const gif = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
const webp = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x24, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
/**
 * The time-outs are short so that an unfinished request is cut off about 350 ms after it starts:
 * 300 ms allowed, checked every 50 ms. 2048 bytes still hold the longest target sent below, about
 * 800 characters, while the 4000 characters of padding go over.
 */
const limits = { ...defaultLimits, headersTimeoutMs: 300, requestTimeoutMs: 300, checkIntervalMs: 50, maxHeaderBytes: 2048 };

/**
 * These three are set in `beforeAll`, so they may be read inside tests and hooks but are still
 * undefined while the `describe` bodies run.
 */
let folder: string;
let server: Server;
let port: number;

/** Sends the request target exactly as written, so that no client normalises the path first. */
function send(target: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path: target, method, headers }, (response) => {
      let body = '';
      // Latin1 maps each byte to one character, so binary pictures survive, no character is split
      // between chunks, and a test can turn the body back into its bytes.
      response.setEncoding('latin1');
      response.on('data', (chunk: string) => (body += chunk));
      // Any status resolves, refusals included; the promise rejects when the connection itself
      // fails.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body, headers: response.headers }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** Writes `head` over a raw connection and gives what the server sends back before closing. */
function sendRaw(head: string, holdOpen = false): Promise<string> {
  return new Promise((resolve, reject) => {
    let received = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      received += chunk;
      // By default the client ends its side after the first chunk, so a connection the server
      // would keep alive still closes. With `holdOpen` the close has to come from the server,
      // which is what the time-out test measures.
      if (!holdOpen) socket.end();
    });
    // Resolving on close collects answers that come in several chunks, and gives an empty string
    // if the server closes without a word. After an error the promise is already rejected, so the
    // close that follows changes nothing.
    socket.on('close', () => resolve(received));
    socket.on('error', reject);
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pelinor-language-server-'));
  // The served root lies one level below the temporary folder, so files can be planted outside the
  // root and still be removed with the folder afterwards.
  const root = join(folder, 'served');
  const languages = join(root, 'downloadLang');
  mkdirSync(join(languages, 'images'), { recursive: true });
  mkdirSync(join(root, 'docs'), { recursive: true });
  writeFileSync(join(languages, 'LanguagesConfig.json'), '[{"text":"english","value":"en"}]');
  writeFileSync(join(languages, 'vi.json'), '{"error":"Cảnh báo"}');
  writeFileSync(join(languages, 'images', 'odds'), png);
  writeFileSync(join(languages, 'images', 'cohort'), jpeg);
  writeFileSync(join(languages, 'images', 'funnel'), gif);
  writeFileSync(join(languages, 'images', 'bias'), webp);
  // Matches none of the picture types, so it must fall back to application/octet-stream.
  writeFileSync(join(languages, 'images', 'notes'), 'plain words');
  writeFileSync(join(root, 'docs', 'index.html'), '<h1>Help</h1>');
  // This file really exists in the root, so the 404 for /server.ts shows that the folder is not
  // served, not that the file is absent.
  writeFileSync(join(root, 'server.ts'), SECRET);
  plantForbiddenFiles(languages, folder);
  plantForbiddenFiles(join(root, 'docs'), root);

  server = createLanguageServer({ folder: root, limits });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // `close` waits for open connections to end, so they are cut first; the folder goes last, when
  // nothing can read it any more.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

describe('documents and their headers', () => {
  it.each([
    ['/downloadLang/LanguagesConfig.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/downloadLang/vi.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/docs/', 'text/html; charset=utf-8', 'no-cache'],
    // The glossary pictures are named without an extension: their first bytes tell the type.
    ['/downloadLang/images/odds', 'image/png', 'public, max-age=86400'],
    ['/downloadLang/images/cohort', 'image/jpeg', 'public, max-age=86400'],
    ['/downloadLang/images/funnel', 'image/gif', 'public, max-age=86400'],
    ['/downloadLang/images/bias', 'image/webp', 'public, max-age=86400'],
    ['/downloadLang/images/notes', 'application/octet-stream', 'public, max-age=86400'],
  ])('%s is %s, cached as %s, readable from any origin', async (target, type, cache) => {
    const answer = await send(target);
    expect(answer).toMatchObject({ status: 200, headers: { 'content-type': type, 'cache-control': cache } });
    expect(answer.headers).toMatchObject({ 'access-control-allow-origin': '*', 'x-content-type-options': 'nosniff' });
  });

  it('serves the packs in UTF-8', async () => {
    const answer = await send('/downloadLang/vi.json');
    // The body has one character per byte: ả arrives as three characters, and becomes one letter
    // again only when its bytes are decoded as UTF-8.
    expect(Buffer.from(answer.body, 'latin1').toString('utf8')).toBe('{"error":"Cảnh báo"}');
  });

  it.each([
    ['the tag itself', 304, (tag: string) => tag],
    ['its weak form', 304, (tag: string) => `W/${tag.replace(/^W\//, '')}`],
    ['a list holding it', 304, (tag: string) => `"older", ${tag}, "other"`],
    ['any tag', 304, () => '*'],
    ['another tag', 200, () => '"other"'],
  ])('answers a copy named by %s in If-None-Match with %i', async (_, status, condition) => {
    // The tag comes from a first answer, so the cases hold however the server computes it. The
    // weak case strips a `W/` already there before adding its own.
    const first = await send('/downloadLang/vi.json');
    const again = await send('/downloadLang/vi.json', 'GET', { 'If-None-Match': condition(String(first.headers.etag)) });
    expect(again.status).toBe(status);
    if (status === 304) expect(again.body).toBe('');
  });

  it('answers HEAD with the headers alone', async () => {
    await expect(send('/downloadLang/images/odds', 'HEAD')).resolves.toMatchObject({
      status: 200,
      body: '',
      headers: { 'content-type': 'image/png', 'content-length': String(png.length) },
    });
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH'])('refuses %s with 405', async (method) => {
    await expect(send('/downloadLang/vi.json', method)).resolves.toMatchObject({ status: 405, headers: { allow: 'GET, HEAD' } });
  });

  it('refuses CONNECT with 405 too', async () => {
    // Sent raw because Node's client reports the answer to CONNECT through a separate event, which
    // `send` does not listen for.
    const received = await sendRaw('CONNECT example.org:443 HTTP/1.1\r\nHost: example.org:443\r\n\r\n');
    expect(received).toMatch(/^HTTP\/1\.1 405 .*\r\n[^]*Allow: GET, HEAD\r\n/);
  });

  it.each(['/', '/downloadLang/', '/downloadLang/images/', '/server.ts', '/index.html'])(
    '%s is no document: folders are never listed, and only the document folders are served',
    async (target) => {
      const answer = await send(target);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain('vi.json');
    },
  );
});

describe('paths never leave the folder nor reach a dotfile', () => {
  // The table is built while tests are collected, pairing each hostile path with both served
  // folders; `folder` here is the URL prefix, not the temporary folder.
  it.each(['/downloadLang/', '/docs/'].flatMap((folder) => hostilePaths.map(([path, status]) => [folder + path, status] as const)))(
    '%s answers %i without the file',
    async (target, status) => {
      await expect(send(target)).resolves.toMatchObject({ status, body: refusalText(status) });
    },
  );

  it('answers an absolute address as the target with 400', async () => {
    // The file named exists, yet the target does not start with a slash, so it is refused before
    // any path is looked up.
    await expect(send('http://127.0.0.1/downloadLang/vi.json')).resolves.toMatchObject({ status: 400, body: 'Bad request' });
  });

  it('answers a name longer than a file system holds with 404 and one short log line', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // 300 bytes in one segment, and a whole address of several kilobytes.
      const long = `/downloadLang/${'a'.repeat(300)}/${'b'.repeat(200)}`;
      await expect(send(long)).resolves.toMatchObject({ status: 404 });
      // 130 two-byte letters: 260 bytes in 135 characters.
      await expect(send(`/downloadLang/${'%C3%A9'.repeat(130)}.json`)).resolves.toMatchObject({ status: 404 });
      // One line for each request. The second target has 799 characters, of which the log shows
      // the first 120 followed by the full length.
      expect(logged).toHaveBeenCalledTimes(2);
      for (const [line] of logged.mock.calls) expect(String(line).length).toBeLessThan(250);
    } finally {
      logged.mockRestore();
    }
  });
});

describe('limits on what a client may send', () => {
  it('refuses a request head larger than allowed with 431', async () => {
    const answer = await send('/downloadLang/vi.json', 'GET', { 'X-Padding': 'x'.repeat(4000) });
    expect(answer.status).toBe(431);
  });

  it('cuts off a client that never finishes its request head', async () => {
    const started = Date.now();
    // The blank line that ends a request head is left out, so the server goes on waiting until its
    // time-out. The 3000 ms bound leaves room for a slow machine but lies below the default of 10
    // seconds, so it also shows that the limits passed in are applied.
    const received = await sendRaw('GET /downloadLang/vi.json HTTP/1.1\r\nHost: localhost\r\n', true);
    expect(received).toMatch(/^HTTP\/1\.1 408/);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('answers malformed HTTP with 400', async () => {
    await expect(sendRaw('NOT HTTP AT ALL\r\n\r\n')).resolves.toMatch(/^HTTP\/1\.1 400/);
  });
});
