/**
 * @jest-environment node
 */
import { statSync, utimesSync } from 'node:fs';
import { join } from 'node:path';

// The plain JavaScript that bin/pelinor.js loads.
import { freshBundle } from './bundle.cjs';

describe('the command built ahead into plain JavaScript', () => {
  it('is built again after a file it comes from changes, and not otherwise', () => {
    // The first call may build the bundle or find it fresh; either way its time is the reference
    // for what follows.
    const builtMs = statSync(freshBundle()).mtimeMs;
    expect(statSync(freshBundle()).mtimeMs).toBe(builtMs);

    const source = join(__dirname, 'lines.ts');
    const { atime, mtime } = statSync(source);
    try {
      // One second past the bundle's own time makes the source count as newer. Its text stays the
      // same, so the time alone must cause the rebuild.
      utimesSync(source, atime, new Date(builtMs + 1000));
      expect(statSync(freshBundle()).mtimeMs).toBeGreaterThan(builtMs);
    } finally {
      utimesSync(source, atime, mtime);
    }
  });
});
