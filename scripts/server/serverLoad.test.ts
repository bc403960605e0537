/**
 * @jest-environment node
 */
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLanguageServerProcess } from '@/testing/languageServerProcess';

// What a careless or hostile client leaves behind in a real server process, read from the process's
// own entries in /proc: its open handles and its resident memory.
const onLinux = existsSync('/proc/self/fd') ? describe : describe.skip;

// Larger than what the system's socket buffers take in at once, so an answer cannot be over before
// the client goes away.
const PACK_BYTES = 2 * 1024 * 1024;
const request = 'GET /downloadLang/big.json HTTP/1.1\r\nHost: localhost\r\n\r\n';

let folder: string;
let server: ChildProcess;
let port: number;

const openHandles = () => readdirSync(`/proc/${server.pid}/fd`).length;
const residentMegabytes = () => Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${server.pid}/status`, 'utf8'))?.[1]) / 1024;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls until `settled` holds or the time is up; the last reading decides. */
async function settle(read: () => number, settled: (value: number) => boolean, ms = 5000): Promise<number> {
  const end = Date.now() + ms;
  let value = read();
  while (!settled(value) && Date.now() < end) {
    await pause(100);
    value = read();
  }
  return value;
}

/** Asks for the pack and closes the connection as soon as the answer begins. */
function abandonDownload(): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    socket.once('data', () => socket.destroy());
    socket.on('close', () => resolve());
    socket.on('error', reject);
  });
}

const statusLines = (received: string) => received.match(/HTTP\/1\.1 \d+/g) ?? [];

/** Sends `count` requests on one connection and gives the status lines of all the answers. */
function pipelined(count: number): Promise<string[]> {
  return new Promise((resolve, reject) => {
    let received = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(request.repeat(count)));
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      received += chunk;
      if (statusLines(received).length === count && received.length >= count * PACK_BYTES) socket.end();
    });
    socket.on('close', () => resolve(statusLines(received)));
    socket.on('error', reject);
  });
}

/** Sends `count` requests on one connection and reads none of the answers for `ms`. */
function floodUnread(count: number, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request.repeat(count)));
    socket.pause();
    // The server may cut the connection off, which a paused client sees only when it reads.
    socket.on('error', () => undefined);
    setTimeout(() => {
      socket.destroy();
      resolve();
    }, ms);
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pelinor-server-load-'));
  mkdirSync(join(folder, 'downloadLang'));
  writeFileSync(join(folder, 'downloadLang', 'big.json'), Buffer.alloc(PACK_BYTES, 'x'));
  ({ process: server, port } = await startLanguageServerProcess({ LANGUAGE_SERVER_FOLDER: folder }));
}, 20000);

afterAll(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

onLinux('a real server process under careless and hostile clients', () => {
  it('frees the file of every download the client abandons', async () => {
    const before = openHandles();
    for (let round = 0; round < 10; round++) await Promise.all(Array.from({ length: 20 }, abandonDownload));
    // 200 abandoned downloads: at most a few handles still closing, never one per download.
    expect(await settle(openHandles, (handles) => handles <= before + 5)).toBeLessThanOrEqual(before + 5);
  }, 30000);

  it('answers requests sent one after another on one connection, in order', async () => {
    await expect(pipelined(8)).resolves.toEqual(Array(8).fill('HTTP/1.1 200'));
  }, 30000);

  it('holds neither files nor memory for thousands of queued requests that are never read', async () => {
    const handlesBefore = openHandles();
    const memoryBefore = residentMegabytes();
    const flood = floodUnread(2000, 3000);
    await pause(1500);
    // Read while the flood's connection is still open: 2,000 answers of 2 MB would be 4 GB.
    expect(openHandles()).toBeLessThanOrEqual(handlesBefore + 5);
    expect(residentMegabytes() - memoryBefore).toBeLessThan(60);
    // Other clients are served all the while.
    await expect(pipelined(1)).resolves.toEqual(['HTTP/1.1 200']);
    await flood;
  }, 30000);
});
