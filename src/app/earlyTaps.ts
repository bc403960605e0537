import { Platform } from 'react-native';

/** Marks the markup of a pre-drawn page, which the live app replaces. */
export const STATIC_PAGE_MARK = 'data-static-page';
/** Names the address of a pre-drawn page kept in a template of the exported page. */
export const PREDRAWN_MARK = 'data-predrawn';

const BUTTONS = 'button, [role="button"]';

/** A page drawn at export time: its address, its markup, the tab's title, and the menu row that opens it. */
export type PredrawnPage = { path: string; html: string; title: string; opener?: string };

/**
 * The script of the exported page that runs before the app's own, right after the drawn home screen
 * and the templates of the other pre-drawn pages (the menus). Until the live app has replaced the
 * drawn page, it opens a menu and goes back from one at once, with the browser's history, so that
 * the menus answer while the app's code still loads. Any other tap is kept as the button's place
 * among the page's buttons, which the live app's first drawing of that page has in the same order,
 * and tapped again once the app is live. At the address of a screen that was not drawn (a reload, a
 * link) the drawn page is hidden, since the live app opens that screen.
 */
export function earlyPageScript(pages: readonly PredrawnPage[]): string {
  const openers = Object.fromEntries(pages.flatMap(({ opener, path }) => (opener ? [[opener, path]] : [])));
  return `(function () {
  var root = document.getElementById('root');
  var home = root.firstElementChild && root.firstElementChild.cloneNode(true);
  var openers = ${JSON.stringify(openers)};
  var hiding = document.createElement('style');
  hiding.textContent = '[${STATIC_PAGE_MARK}] { visibility: hidden; }';
  var homeTitle = document.title;
  var here = function () { return location.pathname === '/index.html' ? '/' : location.pathname; };
  var live = function () { return !root.querySelector('[${STATIC_PAGE_MARK}]'); };
  var templateOf = function (path) {
    var found = null;
    document.querySelectorAll('template[${PREDRAWN_MARK}]').forEach(function (template) {
      if (template.getAttribute('${PREDRAWN_MARK}') === path) found = template;
    });
    return found;
  };
  var show = function (path) {
    var template = path === '/' ? null : templateOf(path);
    var page = path === '/' ? home && home.cloneNode(true) : template && template.content.firstElementChild.cloneNode(true);
    if (!page) return document.head.appendChild(hiding);
    if (hiding.parentNode) hiding.parentNode.removeChild(hiding);
    root.replaceChildren(page);
    document.title = template ? template.getAttribute('data-title') : homeTitle;
    window.scrollTo(0, 0);
  };
  if (here() !== '/') show(here());
  document.addEventListener('click', function (event) {
    var target = event.target instanceof Element ? event.target.closest('${BUTTONS}') : null;
    var page = target && target.closest('[${STATIC_PAGE_MARK}]');
    if (!page) return;
    var testId = target.getAttribute('data-testid');
    var opens = testId && openers[testId];
    if (opens && templateOf(opens)) {
      event.preventDefault();
      history.pushState(null, '', opens);
      return show(opens);
    }
    if (testId === 'back-button' && here() !== '/' && templateOf(here())) {
      event.preventDefault();
      return history.back();
    }
    window.__earlyTap = Array.prototype.indexOf.call(page.querySelectorAll('${BUTTONS}'), target);
  }, true);
  addEventListener('popstate', function () {
    if (live()) return;
    delete window.__earlyTap;
    show(here());
  });
})();`;
}

declare global {
  interface Window {
    /** The place of the button tapped on the pre-drawn page. */
    __earlyTap?: number;
  }
}

/** Taps again, now for real, the button that was tapped on the pre-drawn page. */
export function replayEarlyTap(): void {
  // Only the exported web page has the early listener (and a document to find the button in).
  if (Platform.OS !== 'web') return;
  const place = window.__earlyTap;
  delete window.__earlyTap;
  if (place === undefined) return;
  document.getElementById('root')?.querySelectorAll<HTMLElement>(BUTTONS)[place]?.click();
}
