/*
 * Compares the plain true or false of `isOpenableLink` for a table of addresses; no link is opened
 * here.
 */
import { isOpenableLink } from './safeHtml';

// The allow-list: only web and mail addresses reach the system's link opener.
describe('isOpenableLink', () => {
  // The leading space and the inner tab break the scheme pattern, so no scheme is found; `HTTP`
  // passes through lowercasing.
  it.each([
    ['https://example.org/page', true],
    ['HTTP://example.org', true],
    ['mailto:someone@example.org', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:123', false],
    ['/relative/page', false],
    ['', false],
  ])('%j → %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });
});
