import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the files that no request may reach hold; no answer may contain it. */
export const SECRET = 'top secret that no request may reach';

/**
 * Plants the files a hostile path aims at: `secret.txt` in `outside` (a folder that holds the served
 * one, at any depth), dotfiles in `served`, and links in `served` that lead out of it.
 */
export function plantForbiddenFiles(served: string, outside: string): void {
  writeFileSync(join(outside, 'secret.txt'), SECRET);
  mkdirSync(join(served, '.git'), { recursive: true });
  writeFileSync(join(served, '.env'), SECRET);
  writeFileSync(join(served, '.git', 'config'), SECRET);
  symlinkSync(join(outside, 'secret.txt'), join(served, 'linked.json'));
  symlinkSync(outside, join(served, 'up'));
}

/**
 * Paths that try to leave a served folder or reach what it hides, written after the folder's address
 * ("/downloadLang/" + path), each with the status it must get: 400 for a path refused as it stands,
 * 404 for one that names no document.
 */
export const hostilePaths: readonly (readonly [path: string, status: 400 | 404])[] = [
  ['../secret.txt', 400],
  ['../../secret.txt', 400],
  ['%2e%2e/secret.txt', 400],
  ['%2E%2E/%2E%2E/secret.txt', 400],
  ['%2E%2E%2Fsecret.txt', 400],
  ['..%2f..%2fsecret.txt', 400],
  ['..\\secret.txt', 400],
  ['..%5csecret.txt', 400],
  ['%2Fetc%2Fpasswd', 400],
  ['secret.txt%00.json', 400],
  ['%E0%A4%A', 400],
  ['%', 400],
  // Decoded once only: "%252e%252e" names a file called "%2e%2e", which does not exist.
  ['%252e%252e/secret.txt', 404],
  ['/etc/passwd', 404],
  ['.env', 404],
  ['%2eenv', 404],
  ['.git/config', 404],
  // Links that lead outside are taken as missing.
  ['linked.json', 404],
  ['up/secret.txt', 404],
];

/** The whole body of the answer to a hostile path: the reason alone, nothing of a file. */
export const refusalText = (status: 400 | 404) => (status === 400 ? 'Bad request' : 'Not found');
