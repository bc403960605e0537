import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

/** The language server as `npm run language-server` starts it, in a process of its own. */
export type ServerProcess = { process: ChildProcess; port: number };

/**
 * Starts `npm run language-server` on a port the system chooses (PORT=0), with `env` added to this
 * process's environment, and gives it once its announcement names the port.
 */
export function startLanguageServerProcess(env: Readonly<Record<string, string>> = {}): Promise<ServerProcess> {
  const server = spawn(process.execPath, [join(__dirname, '../../scripts/language-server.mjs')], {
    env: { ...process.env, PORT: '0', ...env },
  });
  return new Promise((resolve, reject) => {
    let output = '';
    server.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /localhost:(\d+)\//.exec(output);
      if (found) resolve({ process: server, port: Number(found[1]) });
    });
    server.on('exit', (code) => reject(new Error(`The language server ended with ${code}`)));
  });
}
