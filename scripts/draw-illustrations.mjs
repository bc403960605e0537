// Draws the glossary's illustrations (scripts/pictures/illustrations.mjs) and writes each as PNG into
// language-server/downloadLang/ under its bare file name, the name a glossary entry's `url` holds.
// They are drawn at three pixels per point, sharp on dense phone screens at the popup's 250 points.
// Run: node scripts/draw-illustrations.mjs   (uses the system Chromium; CHROMIUM_PATH overrides it)
import { join } from 'node:path';

import { illustrations } from './pictures/illustrations.mjs';
import { renderSvgs } from './pictures/renderSvg.mjs';
import { HEIGHT, WIDTH } from './pictures/svgParts.mjs';

const outputDir = new URL('../language-server/downloadLang/', import.meta.url).pathname;

const drawings = Object.entries(illustrations).map(([name, svg]) => ({
  width: WIDTH,
  height: HEIGHT,
  svg,
  path: join(outputDir, name),
}));
await renderSvgs(drawings, 3);
console.log(`Drew ${drawings.length} illustrations into ${outputDir}`);
