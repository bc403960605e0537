/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isExportCurrent, stampExport } from './exportStamp';

/**
 * Compared as text with the stamp's copy, so even another key order or spacing in the JSON would
 * count as other settings.
 */
const settings = JSON.stringify({ displayName: 'Pelinor' });
let root: string;
let page: string;

// The stamp is written under this root's node_modules/.cache, so a fresh folder for each test also
// means that no stamp exists until the test writes one.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'pelinor-export-'));
  mkdirSync(join(root, 'dist'));
  page = join(root, 'dist', 'index.html');
  writeFileSync(page, '<!DOCTYPE html><div id="root"><nav>Sample size</nav></div>');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const builtMs = () => statSync(page).mtimeMs;

describe('the stamp of the web export', () => {
  it('takes the finished export it was written for as current', () => {
    stampExport(root, settings);
    // The page's own time is the boundary: a source exactly as old as the page still passes, while
    // one 1000 ms newer does not.
    expect(isExportCurrent(root, settings, builtMs())).toBe(true);
  });

  // Each case is a function because `root` and `page` are set only in beforeEach, after this table
  // has been built.
  it.each<[string, () => boolean]>([
    ['no stamp', () => isExportCurrent(root, settings, 0)],
    ['other build settings', () => (stampExport(root, settings), isExportCurrent(root, JSON.stringify({ displayName: 'Other' }), 0))],
    ['a source changed after the build', () => (stampExport(root, settings), isExportCurrent(root, settings, builtMs() + 1000))],
    [
      // What a plain `expo export -p web` leaves: a newer page without the drawn home screen.
      'a page written since by another export',
      () => {
        stampExport(root, settings);
        writeFileSync(page, '<!DOCTYPE html><div id="root"></div>');
        // With 0 as the newest source the time check passes anyway, so only the page's changed
        // digest can make the result false.
        const later = new Date(builtMs() + 5000);
        utimesSync(page, later, later);
        return isExportCurrent(root, settings, 0);
      },
    ],
    ['no page at all', () => (stampExport(root, settings), rmSync(page), isExportCurrent(root, settings, 0))],
  ])('builds again after %s', (_case, current) => {
    expect(current()).toBe(false);
  });
});
