import { createReadStream } from 'node:fs';
import { open, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, sep } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Leading bytes of the picture formats the glossary uses, for files named without an extension. */
const signatures: readonly { type: string; matches: (head: Buffer) => boolean }[] = [
  { type: 'image/png', matches: (head) => head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', matches: (head) => head.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { type: 'image/gif', matches: (head) => /^GIF8[79]a/.test(head.toString('latin1', 0, 6)) },
  { type: 'image/webp', matches: (head) => head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 12) === 'WEBP' },
];

const SIGNATURE_BYTES = 12;

async function readHead(path: string): Promise<Buffer> {
  const file = await open(path, 'r');
  try {
    const head = Buffer.alloc(SIGNATURE_BYTES);
    const { bytesRead } = await file.read(head, 0, SIGNATURE_BYTES, 0);
    return head.subarray(0, bytesRead);
  } finally {
    await file.close();
  }
}

/** By the extension; a file without one by what its first bytes are. Unknown content is plain bytes. */
export async function contentTypeOf(path: string): Promise<string> {
  const extension = extname(path).toLowerCase();
  const known = contentTypes[extension];
  if (known) return known;
  if (extension !== '') return 'application/octet-stream';
  const head = await readHead(path);
  return signatures.find((signature) => signature.matches(head))?.type ?? 'application/octet-stream';
}

/** The longest file name the file systems in use hold, in bytes. */
export const MAX_NAME_BYTES = 255;

/**
 * Why a request path names no file: 400 for a malformed path or one that tries to leave its folder,
 * 404 for a path no file can have.
 */
export class RefusedPathError extends Error {
  constructor(
    readonly status: 400 | 404,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The segments of a URL path below `prefix`, each percent-decoded once. Rejects what could leave the
 * folder after decoding: "." and ".." segments, slashes or backslashes inside a segment, NUL bytes.
 */
export function pathSegments(urlPath: string, prefix = '/'): string[] {
  if (!urlPath.startsWith(prefix)) throw new RefusedPathError(400, `Path outside ${prefix}`);
  return urlPath
    .slice(prefix.length)
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      let decoded: string;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        throw new RefusedPathError(400, 'Malformed percent-encoding');
      }
      if (decoded === '.' || decoded === '..' || /[/\\\0]/.test(decoded)) {
        throw new RefusedPathError(400, 'Path segment not allowed');
      }
      const bytes = Buffer.byteLength(decoded);
      if (bytes > MAX_NAME_BYTES) throw new RefusedPathError(404, `A path segment of ${bytes} bytes`);
      return decoded;
    });
}

function isInside(folder: string, path: string): boolean {
  const rest = relative(folder, path);
  return rest === '' || (!rest.startsWith(`..${sep}`) && rest !== '..' && !isAbsolute(rest));
}

/**
 * The regular file that the segments name inside `folder`, following links only while they stay
 * inside it; undefined when there is none or it is a dotfile.
 */
export async function findFile(folder: string, segments: readonly string[]): Promise<string | undefined> {
  // Dotfiles (.git, .env, editor leftovers) are never documents.
  if (segments.some((segment) => segment.startsWith('.'))) return undefined;
  const realFolder = await realpath(folder);
  const candidate = join(realFolder, ...segments);
  if (!isInside(realFolder, candidate)) return undefined;
  try {
    const target = await realpath(candidate);
    if (!isInside(realFolder, target)) return undefined;
    return (await stat(target)).isFile() ? target : undefined;
  } catch (error) {
    if (isMissing(error)) return undefined;
    throw error;
  }
}

function isMissing(error: unknown): boolean {
  // Not `instanceof Error`: the errors of Node's own modules may come from another realm (as under jest).
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return code === 'ENOENT' || code === 'ENOTDIR' || code === 'ELOOP' || code === 'ENAMETOOLONG';
}

/** How a file may be kept by browsers and proxies. */
export type CachePolicy = string;

/** Checked with the server at each use: what the server holds may change at any deployment. */
export const REVALIDATE: CachePolicy = 'no-cache';

/**
 * Sends a file with its content type and a validator, so that a client that asks again with the
 * copy it holds gets 304 without the body; HEAD gets the headers alone.
 */
export async function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  { cache = REVALIDATE, headers = {} }: { cache?: CachePolicy; headers?: Readonly<Record<string, string>> } = {},
): Promise<void> {
  const { size, mtimeMs } = await stat(path);
  const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
  const common = { ETag: etag, 'Cache-Control': cache, 'X-Content-Type-Options': 'nosniff', ...headers };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, common).end();
    return;
  }
  response.writeHead(200, { ...common, 'Content-Type': await contentTypeOf(path), 'Content-Length': size });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(path)
    .on('error', () => response.destroy())
    .pipe(response);
}

/** A short plain-text answer for errors. */
export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  headers: Readonly<Record<string, string>> = {},
): void {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  response.end(text);
}
