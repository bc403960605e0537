/*
 * Checks the two address rules of the HTML views as plain functions, without drawing anything:
 * which links may be opened, and which pictures may be loaded given the address of the language
 * server.
 */
import { isOpenableLink, isOwnPicture } from './safeHtml';

// The allow-list: only web and mail addresses reach the system's link opener.
describe('isOpenableLink', () => {
  // Schemes count in any letter case. The space and the tab matter because URL parsers drop them,
  // which turns "java\tscript:" back into a script address.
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

// Pictures come from the language server or the app itself; any other host could track the reader.
describe('isOwnPicture', () => {
  const server = 'https://lang.example.org/pelinor/';
  // Scheme, host and port must all agree with `server`, but the path need not: the second address
  // lacks "/pelinor/" and still passes. A longer host that merely begins with the server's name is
  // refused, and so are two backslashes, which URL parsers read like "//".
  it.each([
    ['https://lang.example.org/pelinor/downloadLang/odds', true],
    ['HTTPS://LANG.EXAMPLE.ORG/downloadLang/odds', true],
    ['/assets/logo.png', true],
    ['assets/logo.png', true],
    ['http://lang.example.org/downloadLang/odds', false],
    ['https://lang.example.org:8443/downloadLang/odds', false],
    ['https://lang.example.org.tracker.example/odds', false],
    ['//tracker.example/pixel.png', false],
    ['\\\\tracker.example\\pixel.png', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j → %s', (src, own) => {
    expect(isOwnPicture(src, server)).toBe(own);
  });
});
