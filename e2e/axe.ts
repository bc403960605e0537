import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import type { AxeResults, Result, RunOptions } from 'axe-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules outside the WCAG A and AA tags that still fail the page: a drop-down whose visible value is
 * not in its name, an unnamed dialog, a focus stop without a role, a scrolling area out of reach of
 * the keyboard, and the page's headings and landmarks.
 */
const BEST_PRACTICE_RULES = [
  'label-content-name-mismatch',
  'aria-dialog-name',
  'focus-order-semantics',
  'scrollable-region-focusable',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-unique',
  'region',
  'heading-order',
  'page-has-heading-one',
  'empty-heading',
];

const OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
  rules: Object.fromEntries(BEST_PRACTICE_RULES.map((rule) => [rule, { enabled: true }])),
  resultTypes: ['violations'],
  // The online help's page is the server's document, not the app's.
  iframes: false,
};

/** One line per violation: the rule and the nodes it failed on, short enough to read in a report. */
function describe(violation: Result): string {
  const nodes = violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join('; ')}`);
  return [`${violation.id} (${violation.nodes.length}): ${violation.help}`, ...nodes.slice(0, 6)].join('\n');
}

/** The page's accessibility violations as readable lines; empty when there is none. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(
    // Every rule named runs, the experimental ones included.
    (options) => (window as unknown as { axe: { run: (context: Document, options: RunOptions) => Promise<AxeResults> } }).axe.run(document, options),
    OPTIONS,
  );
  return results.violations.map(describe);
}
