/*
 * Checks that each picture named by the English glossary is registered in the app and matches the
 * language server's copy byte for byte.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { englishGlossary } from '@/store/englishGlossary';

import { carriedIllustration } from './carriedIllustrations';

const root = join(__dirname, '../../..');
/**
 * An empty url means the term has no picture, and the set keeps a name used by several terms from
 * being tested twice.
 */
const named = [...new Set(englishGlossary.map((entry) => entry.url).filter((url) => url !== ''))];

describe.each(named)('the drawing %s', (name) => {
  it('ships with the app, as the English drawing the server holds (node scripts/draw-illustrations.mjs copies it)', () => {
    expect(carriedIllustration(name)).toBeDefined();
    const carried = readFileSync(join(root, 'assets/glossary/pictures', `${name}.png`));
    expect(carried.equals(readFileSync(join(root, 'language-server/downloadLang', name)))).toBe(true);
  });
});
