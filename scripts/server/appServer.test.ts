/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import { hostilePaths, plantForbiddenFiles, refusalText } from '@/testing/hostilePaths';

import { createAppServer } from './appServer';

/**
 * The parts of a response the tests compare. `type` repeats the content-type header for the tables
 * and is undefined when the server sends none.
 */
type Answer = { status: number; type?: string; body: string; headers: Record<string, unknown> };

/**
 * Written as the export's index.html and expected again for the app's own routes, so a body equal
 * to it shows that the app answered and not some other file.
 */
const appPage = '<!DOCTYPE html><title>app</title>';
/**
 * Set once in `beforeAll` and shared by all tests; `send` reads `port` at call time, so it works
 * only after the server listens.
 */
let folder: string;
let server: Server;
let port: number;

/** Sends the request target exactly as written, so that no client normalises the path first. */
function send(target: string, method = 'GET'): Promise<Answer> {
  // Resolves for any status, also 400 and 404, so refusals can be compared like other answers;
  // only a failed connection rejects. Node's `request` sends `path` as given, whereas `fetch`
  // would resolve a `..` away before sending.
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path: target, method }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body, headers: response.headers }),
      );
    });
    outgoing.on('error', reject);
    // Without this the request is never finished and the promise stays pending.
    outgoing.end();
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pelinor-server-'));
  const dist = join(folder, 'dist');
  const languageServer = join(folder, 'language-server');
  const languages = join(languageServer, 'downloadLang');
  const docs = join(languageServer, 'docs');
  mkdirSync(join(dist, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(join(languages, 'images'), { recursive: true });
  mkdirSync(join(docs, 'forms'), { recursive: true });
  writeFileSync(join(docs, 'index.html'), '<h1>Help</h1>');
  writeFileSync(join(docs, 'forms', 'index.html'), '<h1>Forms</h1>');
  // Really exists beside the served folders, so a refusal of handler.ts shows that it is kept
  // back, not that it is missing.
  writeFileSync(join(languageServer, 'handler.ts'), 'code');
  writeFileSync(join(dist, 'index.html'), appPage);
  writeFileSync(join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  writeFileSync(join(dist, 'assets', 'logo.png'), 'png');
  writeFileSync(join(languages, 'LanguagesConfig.json'), '[]');
  writeFileSync(join(languages, 'images', 'term.png'), 'png');
  // Done for all three folders, as the hostile paths are later tried under /, /downloadLang/ and
  // /docs/ alike.
  for (const served of [dist, languages, docs]) plantForbiddenFiles(served, folder);

  server = createAppServer({ distFolder: dist, languageFolder: languageServer });
  // Port 0 lets the system pick a free one, which can be read only once the server listens; hence
  // the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The folder is removed only after the server has closed, so no answer is still reading from it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

describe('files and content types', () => {
  // Besides plain files, the rows cover a query that must not count as part of the file name
  // (`?v=3`) and a documentation folder named without its slash, which still gives its index.html.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
    ['/index.html', 200, 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
    ['/_expo/static/js/entry.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/logo.png?v=3', 200, 'image/png', 'png'],
    ['/downloadLang/LanguagesConfig.json', 200, 'application/json; charset=utf-8', '[]'],
    ['/downloadLang/images/term.png', 200, 'image/png', 'png'],
    ['/docs/', 200, 'text/html; charset=utf-8', '<h1>Help</h1>'],
    ['/docs/forms', 200, 'text/html; charset=utf-8', '<h1>Forms</h1>'],
  ])('%s answers %i with %s', async (target, status, type, body) => {
    await expect(send(target)).resolves.toMatchObject({ status, type, body });
  });

  // The extension decides at the root: /about/team gets the app page, /missing.js a 404. Under
  // /downloadLang/ there is no such fallback, so even the existing images folder answers 404.
  it.each([
    // An app route without a file extension loads the app, which then draws the route itself.
    ['/CalculationScreen', 200, '<!DOCTYPE html><title>app</title>'],
    ['/about/team', 200, '<!DOCTYPE html><title>app</title>'],
    ['/missing.js', 404, 'Not found'],
    ['/downloadLang/xx.json', 404, 'Not found'],
    ['/downloadLang/images', 404, 'Not found'],
    ['/docs/missing.html', 404, 'Not found'],
    // Only the language server's document folders are served, never its code.
    ['/downloadLang/../handler.ts', 400, 'Bad request'],
    ['/handler.ts', 404, 'Not found'],
  ])('%s answers %i', async (target, status, body) => {
    await expect(send(target)).resolves.toMatchObject({ status, body });
  });

  it('sends the documentation folder address with its closing slash', async () => {
    // The redirect target is the bare folder, without the query. With the slash in the address, a
    // browser resolves the page's relative links inside /docs/.
    await expect(send('/docs?page=1')).resolves.toMatchObject({ status: 301, headers: { location: '/docs/' } });
  });

  it('lets other origins read the language documents', async () => {
    const answer = await send('/downloadLang/LanguagesConfig.json');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers HEAD with the headers alone and refuses other methods', async () => {
    // The length 2 is that of the file's content `[]`: HEAD must announce what GET would send,
    // while the body stays empty.
    await expect(send('/downloadLang/LanguagesConfig.json', 'HEAD')).resolves.toMatchObject({
      status: 200,
      body: '',
      headers: { 'content-length': '2' },
    });
    await expect(send('/', 'POST')).resolves.toMatchObject({ status: 405, headers: { allow: 'GET, HEAD' } });
  });
});

describe('paths never leave the served folders', () => {
  // Pairs each hostile path with both prefixes. `folder` is a URL prefix here and hides the
  // temporary folder of the same name.
  it.each(['/downloadLang/', '/docs/'].flatMap((folder) => hostilePaths.map(([path, status]) => [folder + path, status] as const)))(
    '%s answers %i without the file',
    async (target, status) => {
      await expect(send(target)).resolves.toMatchObject({ status, body: refusalText(status) });
    },
  );

  // Beside the export's files, a path without an extension is one of the app's own routes.
  it.each(hostilePaths.map(([path, status]) => [`/${path}`, status] as const))('%s answers %i or the app, never the file', async (target, status) => {
    const answer = await send(target);
    // A path expected to give 404 but lacking an extension looks like an app route, so the app
    // page with 200 is right; an expected 400 stays a refusal even without an extension.
    if (status === 404 && extname(target) === '') expect(answer).toMatchObject({ status: 200, body: appPage });
    else expect(answer).toMatchObject({ status, body: refusalText(status) });
  });

  it('serves none of the language server beside its document folders', async () => {
    await expect(send('/downloadLang/up/language-server/handler.ts')).resolves.toMatchObject({ status: 404 });
    // A full URL as the request target, the form used towards proxies, is refused as a bad
    // request.
    await expect(send('http://127.0.0.1/secret.txt')).resolves.toMatchObject({ status: 400 });
  });
});
