// The pieces the glossary's illustrations are built from, in the app's colours
// (src/components/colors.ts): dark blue for what is measured, gold for what the picture points at.

import { GOLD, GRAY, LIGHT_PAGE, MAIN, SECONARY, WHITE } from './palette.mjs';

export { GOLD, GRAY, MAIN, WHITE };
/** Text and lines. */
export const INK = SECONARY;
const GROUND = LIGHT_PAGE;

/** Every illustration is drawn on this canvas, shaped like the popup's picture area on a phone. */
export const WIDTH = 320;
export const HEIGHT = 250;

const FONT = 'Liberation Sans, Arial, Helvetica, sans-serif';

const escape = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The room a line anchored at `x` has before it leaves the canvas. */
const roomAt = (x, anchor) => (anchor === 'middle' ? 2 * Math.min(x, WIDTH - x) : anchor === 'start' ? WIDTH - x : x) - 8;

/** About how wide a line of bold text is: enough to tell whether it needs two lines. */
const roughWidth = (line, size) => [...line].length * size * 0.6;

/** A one-line caption too wide for `fit` as two lines broken at the blank nearest its middle. */
function wrapped(content, fit, size) {
  if (Array.isArray(content)) return content;
  const blanks = [...content.matchAll(/ /g)].map(({ index }) => index);
  if (roughWidth(content, size) <= fit || blanks.length === 0) return [content];
  const middle = blanks.reduce((best, index) => (Math.abs(index - content.length / 2) < Math.abs(best - content.length / 2) ? index : best));
  return [content.slice(0, middle), content.slice(middle + 1)];
}

/**
 * One line of text, or several (an array) 1.25 sizes apart, centred on (x, y) unless `anchor` says
 * otherwise; `y` is the baseline of the first line. `fit` is the widest a line may be: the renderer
 * makes a longer one smaller, as a translation may be longer than the English text.
 */
export function text(x, y, content, { size = 13, bold = false, color = INK, anchor = 'middle', italic = false, fit = roomAt(x, anchor), wrap = false } = {}) {
  const lines = wrap ? wrapped(content, fit, size) : Array.isArray(content) ? content : [content];
  // Two lines where one was planned stay centred on it.
  if (lines.length > 1 && !Array.isArray(content)) y -= (size * 1.25) / 2;
  const spans = lines
    .map((line, index) => `<tspan x="${x}" dy="${index === 0 ? 0 : size * 1.25}">${escape(line)}</tspan>`)
    .join('');
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${color}" text-anchor="${anchor}" data-fit="${fit}"` +
    `${bold ? ' font-weight="bold"' : ''}${italic ? ' font-style="italic"' : ''}>${spans}</text>`
  );
}

/** The picture's title, bold at the top. */
export const title = (content) => text(WIDTH / 2, 21, content, { size: 16, bold: true });

/** A rectangle with rounded corners. */
export function box(x, y, width, height, { fill = WHITE, stroke = MAIN, strokeWidth = 2, radius = 6, dashed = false } = {}) {
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"` +
    ` stroke="${stroke}" stroke-width="${strokeWidth}"${dashed ? ' stroke-dasharray="5 4"' : ''}/>`
  );
}

/** A box with centred lines of text in it. */
export function labelledBox(x, y, width, height, lines, { fill = WHITE, stroke = MAIN, color = INK, size = 13, bold = true } = {}) {
  // A box with room for two lines takes a caption too wide for one on two.
  const rows = height >= size * 2.6 ? wrapped(lines, width - 8, size) : Array.isArray(lines) ? lines : [lines];
  const firstBaseline = y + height / 2 - ((rows.length - 1) * size * 1.25) / 2 + size * 0.36;
  return box(x, y, width, height, { fill, stroke }) + text(x + width / 2, firstBaseline, rows, { size, bold, color, fit: width - 8 });
}

/** A straight line. */
export function line(x1, y1, x2, y2, { color = INK, width = 2, dashed = false } = {}) {
  return (
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${width}"` +
    ` stroke-linecap="round"${dashed ? ' stroke-dasharray="6 5"' : ''}/>`
  );
}

/** A line from (x1, y1) with a filled head at (x2, y2). */
export function arrow(x1, y1, x2, y2, { color = MAIN, width = 2.5, dashed = false, head = 10 } = {}) {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const back = (offset) => [x2 - head * Math.cos(angle + offset), y2 - head * Math.sin(angle + offset)];
  const [leftX, leftY] = back(0.45);
  const [rightX, rightY] = back(-0.45);
  const shaftEndX = x2 - head * 0.8 * Math.cos(angle);
  const shaftEndY = y2 - head * 0.8 * Math.sin(angle);
  const point = (x, y) => `${x.toFixed(1)},${y.toFixed(1)}`;
  return (
    line(x1, y1, shaftEndX, shaftEndY, { color, width, dashed }) +
    `<polygon points="${point(x2, y2)} ${point(leftX, leftY)} ${point(rightX, rightY)}" fill="${color}"/>`
  );
}

/** A small standing figure centred on (x, y), 18 high: one individual of a group. */
export function person(x, y, fill, { outline = MAIN } = {}) {
  return (
    `<circle cx="${x}" cy="${y - 5.5}" r="3.6" fill="${fill}" stroke="${outline}" stroke-width="1.2"/>` +
    `<path d="M${x - 5.5} ${y + 9}v-6a3.5 3.5 0 0 1 3.5-3.5h4a3.5 3.5 0 0 1 3.5 3.5v6Z" fill="${fill}" stroke="${outline}" stroke-width="1.2"/>`
  );
}

/** A filled square and its caption, for a legend row. */
export function legendItem(x, y, color, caption, { size = 12, fit } = {}) {
  return box(x, y - 9, 11, 11, { fill: color, stroke: color, radius: 2, strokeWidth: 1 }) + text(x + 16, y, caption, { size, anchor: 'start', fit });
}

/** The whole picture: a light ground with rounded corners under the drawn parts. */
export function picture(...parts) {
  return (
    `<svg viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" rx="12" fill="${GROUND}"/>` +
    parts.join('') +
    '</svg>'
  );
}
