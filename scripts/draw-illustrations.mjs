// Draws the glossary's illustrations (scripts/pictures/illustrations.mjs) and writes each as PNG into
// language-server/downloadLang/ under its bare file name, the name a glossary entry's `url` holds:
// the English ones there, each other language's, with the captions of its pack's part
// "Illustrations", in a folder named by the language's code (downloadLang/vi/OR_s).
// They are drawn at three pixels per point, sharp on dense phone screens at the popup's 250 points.
// Run: node scripts/draw-illustrations.mjs   (uses the system Chromium; CHROMIUM_PATH overrides it;
// the Thai captions need a Thai font, such as Debian's fonts-thai-tlwg-ttf)
import { copyFileSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawIllustrations } from './pictures/illustrations.mjs';
import { renderSvgs } from './pictures/renderSvg.mjs';
import { HEIGHT, WIDTH } from './pictures/svgParts.mjs';

const packFolder = new URL('../language-server/downloadLang/', import.meta.url).pathname;
const ILLUSTRATIONS_PART = 'Illustrations';

/** A caption as the part's key: its lines joined by blanks. */
const captionKey = (content) => (Array.isArray(content) ? content.join(' ') : content);

/** The captions of a pack, or undefined for a pack without them (English's). */
function packCaptions(file) {
  const pack = JSON.parse(readFileSync(join(packFolder, file), 'utf8'));
  return pack[ILLUSTRATIONS_PART];
}

const languages = readdirSync(packFolder)
  .filter((file) => /^[a-z]{2}\.json$/.test(file) && file !== 'en.json')
  .map((file) => ({ code: file.slice(0, 2), captions: packCaptions(file) }))
  .filter(({ captions }) => captions !== undefined);

const drawings = [];
const missing = [];
const addDrawings = (folder, say) => {
  mkdirSync(folder, { recursive: true });
  for (const [name, svg] of Object.entries(drawIllustrations(say))) drawings.push({ width: WIDTH, height: HEIGHT, svg, path: join(folder, name) });
};

addDrawings(packFolder, (content) => content);
for (const { code, captions } of languages) {
  addDrawings(join(packFolder, code), (content) => {
    const key = captionKey(content);
    if (!Object.hasOwn(captions, key)) {
      // A caption without a word (a cell letter, a question mark) stays as it is.
      if (/\p{L}{2,}/u.test(key)) missing.push(`${code}: ${key}`);
      return content;
    }
    // A translation breaks its lines where it holds "\n".
    const lines = captions[key].split('\n');
    return lines.length === 1 ? lines[0] : lines;
  });
}

if (missing.length > 0) {
  console.error(`Captions missing from the packs' part "${ILLUSTRATIONS_PART}":\n${missing.join('\n')}`);
  process.exit(1);
}
await renderSvgs(drawings, 3);

// The app carries the English drawings, as the copy it shows where no server can be reached
// (src/screens/glossary/carriedIllustrations.ts); the bundler wants them named as pictures.
const carriedFolder = new URL('../assets/glossary/pictures/', import.meta.url).pathname;
mkdirSync(carriedFolder, { recursive: true });
for (const name of Object.keys(drawIllustrations((content) => content))) {
  copyFileSync(join(packFolder, name), join(carriedFolder, `${name}.png`));
}
console.log(`Drew ${drawings.length} illustrations into ${packFolder} (English) and ${languages.map(({ code }) => code).join(', ')}`);
