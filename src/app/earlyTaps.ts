import { Platform } from 'react-native';

/** Marks the markup of the pre-drawn page, which the live app replaces. */
export const STATIC_PAGE_MARK = 'data-static-page';

const BUTTONS = 'button, [role="button"]';

/**
 * Runs in the exported page before any other script. The page holds the home screen, drawn; at the
 * address of another screen (a reload, a link) it is hidden, since the live app opens that screen.
 * At home a tap can land before the app answers: the last such tap on a button of the pre-drawn
 * page is kept as the button's place among its buttons, which the live app's first drawing has in
 * the same order.
 */
export const EARLY_TAP_SCRIPT = `(function () {
  if (location.pathname !== '/' && location.pathname !== '/index.html') {
    var hide = document.createElement('style');
    hide.textContent = '[${STATIC_PAGE_MARK}] { visibility: hidden; }';
    document.head.appendChild(hide);
    return;
  }
  document.addEventListener('click', function (event) {
    var target = event.target instanceof Element ? event.target.closest('${BUTTONS}') : null;
    var page = target && target.closest('[${STATIC_PAGE_MARK}]');
    if (page) window.__earlyTap = Array.prototype.indexOf.call(page.querySelectorAll('${BUTTONS}'), target);
  }, true);
})();`;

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
