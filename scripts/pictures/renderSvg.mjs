// Turns SVG drawings into PNG files through the system Chromium, so that every picture the app shows
// is drawn from source the same way. CHROMIUM_PATH overrides the browser's place.
import { chromium } from 'playwright-core';

/** Makes each text whose widest line is wider than its `data-fit` as much smaller as it needs. */
function shrinkToFit() {
  for (const node of document.querySelectorAll('text[data-fit]')) {
    const fit = Number(node.getAttribute('data-fit'));
    const widest = Math.max(...[...node.querySelectorAll('tspan')].map((line) => line.getComputedTextLength()));
    if (widest > fit) node.setAttribute('font-size', String((Number(node.getAttribute('font-size')) * fit) / widest));
  }
}

/**
 * Writes each drawing `{ width, height, svg, path }` as a PNG of `scale` pixels per point, keeping
 * the transparency of the drawing. `svg` is an <svg> element without its size, which is added here.
 */
export async function renderSvgs(drawings, scale) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const { width, height, svg, path } of drawings) {
      const sized = svg.replace('<svg ', `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" `);
      await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
      await page.evaluate(shrinkToFit);
      await page.locator('svg').screenshot({ path, type: 'png', omitBackground: true });
    }
    await page.close();
  } finally {
    await browser.close();
  }
}
