import { open, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, dirname, extname, isAbsolute, join, relative, sep } from 'node:path';

import send from 'send';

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

/**
 * The picture type of a file named without an extension, read from its first bytes; undefined for
 * any other file, whose type follows from its extension (unknown content is plain bytes).
 */
async function pictureTypeOf(path: string): Promise<string | undefined> {
  if (extname(path) !== '') return undefined;
  const head = await readHead(path);
  return signatures.find((signature) => signature.matches(head))?.type;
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
 * Sends a file with its content type and validators, so that a client that asks again with a copy it
 * holds gets 304 without the body; HEAD gets the headers alone, a range its bytes. Settles when the
 * answer is over, also when the client went away first (the file is closed then too); rejects when
 * the file cannot be read.
 */
export async function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  { cache = REVALIDATE, headers = {} }: { cache?: CachePolicy; headers?: Readonly<Record<string, string>> } = {},
): Promise<void> {
  const pictureType = await pictureTypeOf(path);
  const fixed = { 'Cache-Control': cache, 'X-Content-Type-Options': 'nosniff', ...headers };
  for (const [name, value] of Object.entries(fixed)) response.setHeader(name, value);
  if (pictureType) response.setHeader('Content-Type', pictureType);
  await new Promise<void>((resolve, reject) => {
    response.once('close', resolve);
    // The path has been checked and resolved already: `send` is handed the file by its own name only.
    send(request, `/${encodeURIComponent(basename(path))}`, { root: dirname(path), index: false, cacheControl: false })
      .on('error', (error: Error & { status?: number }) =>
        // A file that went between its lookup and its opening is missing like any other.
        reject(error.status === 404 ? new RefusedPathError(404, 'File gone before it was sent') : error),
      )
      .pipe(response);
  });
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
