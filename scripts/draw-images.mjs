// Draws the app's pictures (the `Images` table of src/components/images.ts) from the SVG below and
// writes each as PNG at 1x, 2x and 3x into assets/images, so they stay sharp on dense screens.
// Run: node scripts/draw-images.mjs   (uses the system Chromium; CHROMIUM_PATH overrides it)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { MAIN, SECONARY, WHITE } from './pictures/palette.mjs';
import { renderSvgs } from './pictures/renderSvg.mjs';

/**
 * Resolved against this script's own address, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const outputDir = new URL('../assets/images/', import.meta.url).pathname;

/** A gear of `teeth` teeth around (12, 12), drawn as one outline so the hole can be cut with even-odd. */
function gearPath(teeth, outer, inner) {
  // Each tooth adds four points: up from the inner radius, along the outer one and back down, with
  // the rest of the step left as the valley. For 8 teeth a step is 45 degrees, so the first tooth
  // leaves radius 8.2 at 0, reaches 11 at 6.75, holds it to 22.5 and is back at 8.2 by 29.25; the
  // outline has 32 points.
  const points = [];
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    const start = (tooth / teeth) * 2 * Math.PI;
    const step = (2 * Math.PI) / teeth;
    for (const [fraction, radius] of [[0, inner], [0.15, outer], [0.5, outer], [0.65, inner]]) {
      const angle = start + fraction * step;
      points.push(`${(12 + radius * Math.cos(angle)).toFixed(2)},${(12 + radius * Math.sin(angle)).toFixed(2)}`);
    }
  }
  // Z draws the last valley back to the first point. The closed outline lets a caller append a
  // second subpath, as `settings_solid` does with its circle, and have even-odd filling leave that
  // part open.
  return `M${points.join('L')}Z`;
}

/** The app's logo on a 72 by 72 grid: the shield with its cross in a ringed white disc. */
const LOGO = `
      <circle cx="36" cy="36" r="34" fill="${WHITE}"/>
      <circle cx="36" cy="36" r="29" fill="none" stroke="${MAIN}" stroke-width="3"/>
      <path d="M36 14l18 7v13c0 11-8 19-18 23-10-4-18-12-18-23V21Z" fill="${MAIN}"/>
      <path d="M33 24h6v8h8v6h-8v8h-6v-8h-8v-6h8Z" fill="${WHITE}"/>`;

/**
 * The root's `fill="none"` is inherited, so a shape given only a stroke stays an outline, and a
 * solid shape has to name its own fill.
 */
const icon = (body) => ({ width: 24, height: 24, svg: `<svg viewBox="0 0 24 24" fill="none">${body}</svg>` });
const stroke = `stroke="${WHITE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * A key becomes the file name, and width and height are the size at 1x. The entries that do not go
 * through `icon` lack its inherited `fill="none"`, so SVG's default black fill applies to them
 * unless a shape says otherwise, as the bracket strokes of `developer_logo` do.
 */
const pictures = {
  icon_help: icon(`
    <circle cx="12" cy="12" r="10" ${stroke}/>
    <path d="M9 9.2a3 3 0 1 1 4.2 2.7c-.8.4-1.2 1-1.2 1.8v.8" ${stroke}/>
    <circle cx="12" cy="17.4" r="1.3" fill="${WHITE}"/>`),
  settings_solid: icon(`
    <path fill-rule="evenodd" fill="${WHITE}" d="${gearPath(8, 11, 8.2)} M12 8.6a3.4 3.4 0 1 0 0 6.8a3.4 3.4 0 1 0 0-6.8Z"/>`),
  checked: icon(`
    <circle cx="12" cy="12" r="11" fill="${MAIN}"/>
    <path d="M6.5 12.5l3.6 3.6 7.4-7.6" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`),
  picture: icon(`
    <rect x="1.5" y="4" width="21" height="16" rx="2.5" fill="${MAIN}"/>
    <circle cx="16.5" cy="8.8" r="1.9" fill="${WHITE}"/>
    <path d="M3.5 17.5l5.2-6.2 3.8 4.4 2.3-2.6 5.7 4.4Z" fill="${WHITE}"/>`),
  bx_test_tube: icon(`
    <path d="M14.5 2.5l7 7M16 4l-10.6 10.6a3.5 3.5 0 0 0 5 5L21 9" ${stroke}/>
    <path d="M8.4 11.6h8.2l-6.4 6.4a1.9 1.9 0 0 1-2.7-2.7Z" fill="${WHITE}"/>`),
  clipboard: icon(`
    <rect x="4.5" y="4" width="15" height="18" rx="2" ${stroke}/>
    <rect x="8.5" y="2" width="7" height="4" rx="1" fill="${WHITE}"/>
    <path d="M8 11h8M8 14.5h8M8 18h5" ${stroke}/>`),
  people: icon(`
    <circle cx="9" cy="7.5" r="3.5" fill="${WHITE}"/>
    <path d="M2 20.5c0-4 3.1-6.5 7-6.5s7 2.5 7 6.5Z" fill="${WHITE}"/>
    <circle cx="17" cy="8.5" r="2.8" fill="${WHITE}"/>
    <path d="M17.5 20.5h4.5c0-3.2-2-5.4-5-5.6 1 1.3 1.6 3.2 1.6 5.6Z" fill="${WHITE}"/>`),
  pie_chart: icon(`
    <path d="M10.5 4.1A8.5 8.5 0 1 0 19.9 13.5H10.5Z" fill="${WHITE}"/>
    <path d="M13 1.6A9.5 9.5 0 0 1 22.4 11H13Z" fill="${WHITE}"/>`),
  random_num: icon(`
    <rect x="3" y="3" width="18" height="18" rx="4" ${stroke}/>
    <circle cx="8" cy="8" r="1.6" fill="${WHITE}"/><circle cx="16" cy="8" r="1.6" fill="${WHITE}"/>
    <circle cx="12" cy="12" r="1.6" fill="${WHITE}"/>
    <circle cx="8" cy="16" r="1.6" fill="${WHITE}"/><circle cx="16" cy="16" r="1.6" fill="${WHITE}"/>`),
  window: icon(`
    <rect x="3" y="3" width="18" height="18" rx="2" ${stroke}/>
    <path d="M12 3v18M3 12h18" ${stroke}/>`),
  institution_logo: { width: 72, height: 72, svg: `<svg viewBox="0 0 72 72">${LOGO}</svg>` },
  developer_logo: {
    width: 64,
    height: 64,
    svg: `<svg viewBox="0 0 64 64">
      <path d="M32 2l26 15v30L32 62 6 47V17Z" fill="${WHITE}"/>
      <path d="M32 8l21 12v24L32 56 11 44V20Z" fill="${SECONARY}"/>
      <path d="M25 23l-9 9 9 9M39 23l9 9-9 9M35 20l-6 24" fill="none" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  },
  tree: {
    width: 72,
    height: 72,
    svg: `<svg viewBox="0 0 72 72">
      <path d="M33 44h6v22h-6Z" fill="#8a5a2b"/>
      <path d="M36 54l-9-8M37 50l8-6" stroke="#8a5a2b" stroke-width="3" stroke-linecap="round"/>
      <circle cx="36" cy="24" r="18" fill="#2e8b57"/>
      <circle cx="22" cy="36" r="13" fill="#3cb371"/>
      <circle cx="50" cy="36" r="13" fill="#3cb371"/>
      <circle cx="36" cy="40" r="12" fill="#2e8b57"/>
      <path d="M10 66h52" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>
    </svg>`,
  },
};

const suffixes = { 1: '', 2: '@2x', 3: '@3x' };

mkdirSync(outputDir, { recursive: true });
// The SVG and its nominal size stay the same in each round; only the path and the scale passed to
// the renderer change, so a 24-point icon comes out 24, 48 and 72 pixels wide.
for (const scale of [1, 2, 3]) {
  const drawings = Object.entries(pictures).map(([key, picture]) => ({
    ...picture,
    path: join(outputDir, `${key}${suffixes[scale]}.png`),
  }));
  await renderSvgs(drawings, scale);
}
console.log(`Drew ${Object.keys(pictures).length} pictures into ${outputDir}`);

// The installed web app's icons: the logo on the app's blue, to the edges for launchers that show
// the icon as it is, and within the central circle that a maskable icon keeps whatever the mask.
const webIconDir = new URL('../assets/web/', import.meta.url).pathname;
/**
 * `logoShare` is the part of the side that the 72-unit logo grid takes, and the offset centres it:
 * at 0.7 the grid measures 50.4 and starts at 10.8. The translation stands before the scale so
 * that the offset is not shrunk with the logo, and the ground is drawn first so that it lies
 * beneath.
 */
const logoOnGround = (size, logoShare) => {
  const logo = 72 * logoShare;
  const offset = (72 - logo) / 2;
  return {
    width: size,
    height: size,
    svg: `<svg viewBox="0 0 72 72"><rect width="72" height="72" fill="${MAIN}"/>
      <g transform="translate(${offset} ${offset}) scale(${logoShare})">${LOGO}</g></svg>`,
  };
};
/**
 * The logo's white disc has radius 34 of 72. A maskable icon keeps a central circle of 40% of its
 * side, here 28.8: at 0.7 the disc's radius is 23.8 and fits, while at 0.9 it would be 30.6 and
 * could be cut.
 */
const webIcons = {
  'icon-192': logoOnGround(192, 0.9),
  'icon-512': logoOnGround(512, 0.9),
  'icon-maskable-512': logoOnGround(512, 0.7),
  'apple-touch-icon': logoOnGround(180, 0.84),
};
mkdirSync(webIconDir, { recursive: true });
// The sizes above are already final pixels, so these are drawn once at scale 1 and their names
// carry no density suffix.
await renderSvgs(
  Object.entries(webIcons).map(([name, picture]) => ({ ...picture, path: join(webIconDir, `${name}.png`) })),
  1,
);
console.log(`Drew ${Object.keys(webIcons).length} web app icons into ${webIconDir}`);
