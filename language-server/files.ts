import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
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

function contentTypeOf(path: string): string {
  return contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Why a request path could not name a file: it was malformed or tried to leave its folder. */
export class UnsafePathError extends Error {}

/**
 * The segments of a URL path below `prefix`, each percent-decoded once. Rejects what could leave the
 * folder after decoding: "." and ".." segments, slashes or backslashes inside a segment, NUL bytes.
 */
export function pathSegments(urlPath: string, prefix = '/'): string[] {
  if (!urlPath.startsWith(prefix)) throw new UnsafePathError(`Path outside ${prefix}`);
  return urlPath
    .slice(prefix.length)
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      let decoded: string;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        throw new UnsafePathError('Malformed percent-encoding');
      }
      if (decoded === '.' || decoded === '..' || /[/\\\0]/.test(decoded)) {
        throw new UnsafePathError('Path segment not allowed');
      }
      return decoded;
    });
}

function isInside(folder: string, path: string): boolean {
  const rest = relative(folder, path);
  return rest === '' || (!rest.startsWith(`..${sep}`) && rest !== '..' && !isAbsolute(rest));
}

/**
 * The regular file that the segments name inside `folder`, following links only while they stay
 * inside it; undefined when there is none.
 */
export async function findFile(folder: string, segments: readonly string[]): Promise<string | undefined> {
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
  return code === 'ENOENT' || code === 'ENOTDIR' || code === 'ELOOP';
}

/** Sends a file with its content type; HEAD gets the headers alone. */
export async function sendFile(
  response: ServerResponse,
  path: string,
  method: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<void> {
  const { size } = await stat(path);
  response.writeHead(200, {
    'Content-Type': contentTypeOf(path),
    'Content-Length': size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  if (method === 'HEAD') {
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
