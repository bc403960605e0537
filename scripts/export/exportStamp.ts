import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * How the web export in dist/ was made: with which build settings, and the page that the finishing
 * steps (the drawn home screen, the manifest, the service worker's page) left. A plain
 * `expo export -p web` writes another page, so its dist/ is never taken for the app's own.
 */
type ExportStamp = { settings: string; page: string };

const stampFile = (root: string) => join(root, 'node_modules', '.cache', 'pelinor', 'web-build.json');
const builtPage = (root: string) => join(root, 'dist', 'index.html');
const digestOf = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

function readStamp(root: string): ExportStamp | undefined {
  try {
    const stamp: unknown = JSON.parse(readFileSync(stampFile(root), 'utf8'));
    const { settings, page } = (stamp ?? {}) as Record<string, unknown>;
    return typeof settings === 'string' && typeof page === 'string' ? { settings, page } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether dist/ holds the finished export of these build settings, made after the latest change of
 * a source (`newestSourceMs`, in milliseconds).
 */
export function isExportCurrent(root: string, settings: string, newestSourceMs: number): boolean {
  const stamp = readStamp(root);
  const page = builtPage(root);
  if (!stamp || stamp.settings !== settings || !existsSync(page)) return false;
  return statSync(page).mtimeMs >= newestSourceMs && digestOf(page) === stamp.page;
}

/** Records that dist/ holds the finished export of these settings, as it now stands. */
export function stampExport(root: string, settings: string): void {
  const stamp: ExportStamp = { settings, page: digestOf(builtPage(root)) };
  mkdirSync(dirname(stampFile(root)), { recursive: true });
  writeFileSync(stampFile(root), JSON.stringify(stamp));
}
