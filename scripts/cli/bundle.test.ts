/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { version } from '../../package.json';

// The plain JavaScript that bin/pelinor.js loads.
import { freshBundle, loadCommand } from './bundle.cjs';

describe('the command built ahead into plain JavaScript', () => {
  it('is built again after a file it comes from changes, and not otherwise', () => {
    const builtMs = statSync(freshBundle()!).mtimeMs;
    expect(statSync(freshBundle()!).mtimeMs).toBe(builtMs);

    const source = join(__dirname, 'lines.ts');
    const { atime, mtime } = statSync(source);
    try {
      utimesSync(source, atime, new Date(builtMs + 1000));
      expect(statSync(freshBundle()!).mtimeMs).toBeGreaterThan(builtMs);
    } finally {
      utimesSync(source, atime, mtime);
    }
  });
});

// A copy installed where its user cannot write (a global install) cannot keep the bundle beside its
// packages. A folder under a plain file stands for one: it can never be made, also not by root.
describe('a copy whose own cache folder cannot be written', () => {
  let scratch: string;
  let unwritable: string;
  beforeAll(() => {
    scratch = mkdtempSync(join(tmpdir(), 'pelinor-bundle-'));
    writeFileSync(join(scratch, 'a-file'), '');
    unwritable = join(scratch, 'a-file', 'cache');
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('keeps the bundle in the next folder, the user cache, and uses it from there', () => {
    const userCache = join(scratch, 'user-cache');
    const kept = freshBundle([unwritable, userCache]);
    expect(kept).toBe(join(userCache, 'pelinor.cjs'));
    const builtMs = statSync(kept!).mtimeMs;
    expect(statSync(freshBundle([unwritable, userCache])!).mtimeMs).toBe(builtMs);
  });

  it('runs from a bundle built in memory when no folder can keep it', async () => {
    expect(freshBundle([unwritable])).toBeUndefined();
    let printed = '';
    const { run } = loadCommand([unwritable]);
    const status = await run(['--version'], { stdin: async function* () {}, stdout: (text: string) => (printed += text), stderr: () => {} });
    expect({ status, printed }).toEqual({ status: 0, printed: `${version}\n` });
  });
});
