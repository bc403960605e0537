import { useEffect, useEffectEvent, useRef, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';

import type { ModalHostProps } from './ModalHost';
import { takeFocusOnClose } from './popupFocus';
import { tabbables } from './tabbables';

export type { ModalHostProps } from './ModalHost';

/** The title of the screen on top: the screens below stay in the page, hidden. */
function screenTitle(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('h1')].find((title) => title.getClientRects().length > 0 && !title.closest('[role="dialog"]'));
}

/** The open dialogs, the top one last: Escape and Tab belong to that one only. */
const openDialogs: HTMLElement[] = [];

/**
 * Each open dialog is an entry of the browser's history, so that Back closes it rather than leave
 * the screen. The entry keeps the screen's address and the navigation's own state, with this mark.
 */
const DIALOG_MARK = 'pelinorDialog';

/** How the top dialog closes when Back has taken its entry away, by the order they opened. */
const closedByBack: (() => void)[] = [];

/** The next move in the history is the app's own removal of a dialog's entry. */
let ownBack = false;

const isDialogEntry = (state: unknown) => typeof state === 'object' && state !== null && DIALOG_MARK in state;

// Registered before the navigation's listener, and at the target a capturing listener runs first,
// so the navigation never sees a move to or from a dialog's entry as a change of screen.
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    (event) => {
      if (ownBack) {
        ownBack = false;
        event.stopImmediatePropagation();
        return;
      }
      const close = closedByBack.pop();
      if (close) {
        event.stopImmediatePropagation();
        close();
        return;
      }
      // Forward (or Back) onto the entry of a dialog closed meanwhile: nothing to open again.
      if (isDialogEntry(event.state)) {
        event.stopImmediatePropagation();
        window.history.back();
      }
    },
    { capture: true },
  );
}

/** Adds the entry of a dialog that opens; the returned function removes it when the dialog closes otherwise. */
function enterDialogEntry(closeByBack: () => void): () => void {
  const mark = `${Date.now()}-${closedByBack.length}`;
  const state: unknown = window.history.state;
  window.history.pushState({ ...(typeof state === 'object' ? state : {}), [DIALOG_MARK]: mark }, '');
  closedByBack.push(closeByBack);
  return () => {
    const index = closedByBack.indexOf(closeByBack);
    // Still there: the dialog closes by its own buttons or Escape, and its entry goes with it.
    if (index < 0) return;
    closedByBack.splice(index, 1);
    const current: unknown = window.history.state;
    if (isDialogEntry(current) && (current as Record<string, unknown>)[DIALOG_MARK] === mark) {
      ownBack = true;
      window.history.back();
    }
  };
}

/**
 * The layer a popup is drawn on in a browser: a named modal dialog over the page that takes the
 * focus to its first control, keeps Tab inside it, closes on Escape and gives the focus back to
 * what opened it (or to the control named by `focusOnClose`, or to the screen's title when the
 * opener is gone), and that the browser's Back closes.
 * The browser's own focus order needs no stops of its own around it.
 */
export function ModalHost({ mounted, open, label, onDismiss, children, testID }: ModalHostProps) {
  const dialog = useRef<HTMLDivElement>(null);
  const dismiss = useEffectEvent(onDismiss);

  useEffect(() => {
    const element = dialog.current;
    if (!open || !element) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const focusOnClose = takeFocusOnClose();
    openDialogs.push(element);
    (tabbables(element)[0] ?? element).focus();
    const onEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || openDialogs.at(-1) !== element) return;
      event.stopPropagation();
      dismiss();
    };
    document.addEventListener('keydown', onEscape);
    const leaveEntry = enterDialogEntry(() => dismiss());
    return () => {
      leaveEntry();
      document.removeEventListener('keydown', onEscape);
      openDialogs.splice(openDialogs.indexOf(element), 1);
      if (focusOnClose?.()) return;
      // What opened it may have gone with what the dialog did (the history's "Clear all").
      if (opener?.isConnected) opener.focus();
      else screenTitle()?.focus();
    };
  }, [open]);

  // Tab and Shift+Tab go round the dialog's stops; from a stop Tab does not reach (an option the
  // arrows moved to) they go to the next stop in page order.
  const keepTabInside = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !dialog.current) return;
    event.preventDefault();
    const reachable = tabbables(dialog.current);
    if (reachable.length === 0) return;
    const active = document.activeElement;
    const follows = (element: HTMLElement) =>
      active instanceof Node && !!(active.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING);
    const next = event.shiftKey
      ? (reachable.findLast((element) => element !== active && !follows(element)) ?? reachable.at(-1))
      : (reachable.find((element) => element !== active && follows(element)) ?? reachable[0]);
    next?.focus();
  };

  if (!mounted) return null;
  return createPortal(
    <div
      ref={dialog}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      onKeyDown={keepTabInside}
      data-testid={testID}
      style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', outline: 'none' }}
    >
      {children}
    </div>,
    document.body,
  );
}
