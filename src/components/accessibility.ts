import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type HostInstance, type TextProps, type ViewProps } from 'react-native';

/**
 * A heading at `level` (1 for the screen's title, 2 for its parts and popups, 3 below them): a
 * header on phones, the element of that level in a browser. The platforms' types know no level.
 */
export const headingProps = (level: 1 | 2 | 3): TextProps => ({ accessibilityRole: 'header', 'aria-level': level }) as TextProps;

/**
 * A form row that holds a text field: in a browser it is the field's label, so a click on the
 * caption puts the cursor in the field. The phones' screen readers take the field's own name.
 */
export const fieldLabelProps: ViewProps = Platform.OS === 'web' ? ({ role: 'label' } as unknown as ViewProps) : {};

/** A text the app may move the focus to (a screen's title on arrival) that Tab still passes by. */
export const focusableByAppProps: TextProps = { tabIndex: -1 } as TextProps;

/**
 * The look of such an element while it holds the focus: no ring, since no key reaches it and a ring
 * would frame a screen's title at every arrival, no control being chosen.
 */
export const focusedByAppLook = { outlineStyle: 'solid', outlineWidth: 0 } as const;

/**
 * A result that screen readers reach as one block and hear when it comes: on phones one element
 * read whole (Android speaks it as it changes), in a browser a named region whose changes are read.
 */
export const resultBlockProps = (name: string): ViewProps =>
  Platform.OS === 'web'
    ? ({ role: 'region', 'aria-label': name, 'aria-live': 'polite' } as ViewProps)
    : { accessible: true, accessibilityLiveRegion: 'polite' };

/** Says `text` once it is set and whenever it changes, where no live region speaks for itself (iOS). */
export function useAnnouncement(text: string) {
  useEffect(() => {
    if (Platform.OS === 'ios' && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}

/** A scrolling text without controls: in a browser one stop of Tab, named `name`, so the keyboard can scroll it. */
export const scrollableTextProps = (name: string): ViewProps =>
  Platform.OS === 'web' ? ({ role: 'region', 'aria-label': name, tabIndex: 0 } as ViewProps) : {};

/** The keyboard's focus is nowhere a person can see: on the page itself, or in a control gone from view. */
export function focusIsLost(): boolean {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return !active || active === document.body || active.getClientRects().length === 0;
}

/**
 * In a browser, gives `target` the focus when it appears while `wanted`, and again whenever `reason`
 * changes, if the action that brought it took the focus away with the control it removed; a person
 * whose focus is elsewhere keeps it there.
 */
export function useFocusWhenLost(target: RefObject<HostInstance | null>, wanted: boolean, reason?: unknown) {
  useEffect(() => {
    if (Platform.OS === 'web' && wanted && focusIsLost()) target.current?.focus();
  }, [target, wanted, reason]);
}
