/**
 * @jest-environment node
 */
import type { ChildProcess } from 'node:child_process';
import { request } from 'node:http';

import { hostilePaths, refusalText } from '@/testing/hostilePaths';
import { startLanguageServerProcess } from '@/testing/languageServerProcess';

let server: ChildProcess;
let port: number;

/** Sends the target exactly as written, so that no client normalises the path first. */
function get(target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: target }, (response) => {
      let body = '';
      // Without an encoding the chunks would be Buffers, and a character of several bytes split
      // between two of them would be garbled when appended to the string.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

beforeAll(async () => {
  // The port is known only once the process has started, so every request depends on this hook; it
  // gets 20 seconds instead of Jest's default five.
  ({ process: server, port } = await startLanguageServerProcess());
}, 20000);

afterAll(() => {
  server.kill();
});

describe('npm run language-server', () => {
  it.each(['LanguagesConfig.json', 'en.json', 'vi.json', 'th.json'])('serves downloadLang/%s as JSON', async (name) => {
    const answer = await get(`/downloadLang/${name}`);
    expect(answer.status).toBe(200);
    expect(() => JSON.parse(answer.body)).not.toThrow();
  });

  // Each path is tested with its own expected status, and the whole body must equal that status's
  // refusal text, so an answer that says anything more fails too.
  it.each(hostilePaths.map(([path, status]) => [`/downloadLang/${path}`, status] as const))('refuses %s with %i', async (target, status) => {
    await expect(get(target)).resolves.toEqual({ status, body: refusalText(status) });
  });

  // One target climbs with `..`, the other names the file plainly; both must get the same 404.
  it.each(['/../package.json', '/package.json'])('serves nothing outside the document folders: %s', async (target) => {
    await expect(get(target)).resolves.toEqual({ status: 404, body: 'Not found' });
  });
});
