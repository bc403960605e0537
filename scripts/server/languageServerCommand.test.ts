/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

/**
 * Starts the language server script as a child process and checks over HTTP that it serves the
 * project's own language documents and refuses paths outside them. The setup hook learns the port
 * from the child's output, the tests send raw targets to that port, and the last hook ends the
 * child.
 */
const root = join(__dirname, '../..');
let server: ChildProcess;
let port: number;

/** Sends the target exactly as written, so that no client normalises the path first. */
function get(target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: target }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

beforeAll(async () => {
  // PORT=0 lets the system choose; the announcement names the port.
  server = spawn(process.execPath, [join(root, 'scripts/language-server.mjs')], { env: { ...process.env, PORT: '0' } });
  port = await new Promise<number>((resolve, reject) => {
    // Output is collected across chunks because the announcement may arrive in pieces; the slash
    // after the digits keeps a half-received port from being taken for the whole.
    let output = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /localhost:(\d+)\//.exec(output);
      if (found) resolve(Number(found[1]));
    });
    // An early exit fails the setup at once with the exit code; once the port is known, the exit
    // caused by kill changes nothing.
    server.on('exit', (code) => reject(new Error(`The language server ended with ${code}`)));
  });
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

  it.each([
    ['/downloadLang/../server.ts', 400],
    ['/downloadLang/%2e%2e/handler.ts', 400],
    ['/downloadLang/..%5chandler.ts', 400],
    // Outside the document folders nothing is served at all.
    ['/../package.json', 404],
    ['/package.json', 404],
  ])('refuses %s with %i', async (target, status) => {
    const answer = await get(target);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('"scripts"');
  });
});
