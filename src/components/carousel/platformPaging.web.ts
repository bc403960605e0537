import { useEffect, useRef } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

import { tabbables } from '../tabbables';

import type { PagingInput } from './platformPaging';

export type { PagingInput } from './platformPaging';

/** How long the scroll position must stay put before the carousel counts as resting. */
const REST_DELAY_MS = 150;
/** How far a pressed mouse must move sideways before the press becomes a drag. */
const DRAG_THRESHOLD = 8;
/** The share of a slide a drag must cover to turn to the neighbouring slide. */
const PAGE_TURN_SHARE = 0.2;

const PAGE_KEYS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

type Drag = { startX: number; startLeft: number; moved: boolean };

/** Typing, text selection and the caret keys belong to the field, not to the carousel. */
function isTextField(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('input, textarea, [contenteditable="true"]') !== null;
}

/** The outer element of each slide (the scroll view wraps every slide in a snapping box). */
function slideElements(node: HTMLElement): Element[] {
  return Array.from(node.firstElementChild?.children ?? []);
}

/** Focuses the control of `slide` named as `control` was, else its first; the scroll is the carousel's. */
function focusLikeOn(slide: HTMLElement, control: HTMLElement) {
  const reachable = tabbables(slide);
  const name = control.getAttribute('aria-label');
  const same = name === null ? undefined : reachable.find((element) => element.getAttribute('aria-label') === name);
  (same ?? reachable[0])?.focus({ preventScroll: true });
}

function scrollNode(input: PagingInput): HTMLElement | undefined {
  const node: unknown = input.scrollView.current?.getScrollableNode();
  return node instanceof HTMLElement ? node : undefined;
}

/**
 * In a browser, touch pages through the scroll snapping of the scroll view; a mouse pages by
 * dragging, and the arrow keys page while the focus is on a control of the slide. Browsers report
 * no end of scrolling everywhere, so a slide is at rest once the scroll position stays put.
 */
export function useCarouselPaging(input: PagingInput): ScrollViewProps {
  // The listeners live as long as the scroll view and read the carousel as it is drawn now.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  // A held mouse is no rest, however still it stays.
  const dragging = useRef(false);
  const rest = useRef((node: HTMLElement) => {
    // A drag turned snapping off; the slide is in place again, so it can come back.
    node.style.scrollSnapType = '';
    latest.current.settle(node.scrollLeft);
  });

  // Only the slide on screen can be focused or clicked; a focus on the slide that leaves follows to
  // the one that comes, or a press of "Next" would drop it onto the page.
  useEffect(() => {
    const node = scrollNode(input);
    if (!node) return;
    const slides = slideElements(node);
    const focused = document.activeElement;
    const leaving = focused instanceof HTMLElement && slides.some((slide, slideIndex) => slideIndex !== input.index && slide.contains(focused));
    slides.forEach((slide, slideIndex) => {
      if (slide instanceof HTMLElement) slide.inert = slideIndex !== input.index;
    });
    const coming = slides[input.index];
    if (leaving && coming instanceof HTMLElement) focusLikeOn(coming, focused);
  });

  useEffect(() => {
    const node = scrollNode(latest.current);
    if (!node) return;
    let drag: Drag | undefined;
    const slideAt = (left: number) => Math.round(left / latest.current.width);
    const pageTo = (slide: number) => {
      const target = Math.min(Math.max(slide, 0), slideElements(node).length - 1);
      const left = target * latest.current.width;
      // Where nothing is left to scroll no scroll event will tell of the rest.
      if (Math.abs(node.scrollLeft - left) < 1) rest.current(node);
      else latest.current.scrollView.current?.scrollTo({ x: left, animated: true });
    };

    const press = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0 || isTextField(event.target)) return;
      drag = { startX: event.clientX, startLeft: node.scrollLeft, moved: false };
    };
    const move = (event: PointerEvent) => {
      if (!drag) return;
      const distance = event.clientX - drag.startX;
      if (!drag.moved) {
        if (Math.abs(distance) < DRAG_THRESHOLD) return;
        drag.moved = true;
        dragging.current = true;
        node.setPointerCapture(event.pointerId);
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
      }
      node.scrollLeft = drag.startLeft - distance;
    };
    const release = (event: PointerEvent) => {
      const ended = drag;
      drag = undefined;
      if (!ended?.moved) return;
      dragging.current = false;
      node.style.userSelect = '';
      // The button under the mouse must not take the end of a drag for a click.
      const swallowClick = (click: MouseEvent) => click.stopPropagation();
      node.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
      const distance = event.clientX - ended.startX;
      const turn = Math.abs(distance) < latest.current.width * PAGE_TURN_SHARE ? 0 : distance < 0 ? 1 : -1;
      pageTo(slideAt(ended.startLeft) + turn);
    };
    const pressKey = (event: KeyboardEvent) => {
      const step = PAGE_KEYS[event.key];
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey || isTextField(event.target)) return;
      event.preventDefault();
      pageTo(slideAt(node.scrollLeft) + step);
    };
    // With the focus nowhere (a screen just opened, a tap on plain text), the arrows turn the slides
    // of the carousel on screen too; one below, kept hidden in the stack, has no box.
    const pressKeyOnPage = (event: KeyboardEvent) => {
      if (event.target === document.body && node.getClientRects().length > 0) pressKey(event);
    };

    node.addEventListener('pointerdown', press);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', release);
    node.addEventListener('pointercancel', release);
    node.addEventListener('keydown', pressKey);
    document.addEventListener('keydown', pressKeyOnPage);
    return () => {
      document.removeEventListener('keydown', pressKeyOnPage);
      node.removeEventListener('pointerdown', press);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', release);
      node.removeEventListener('pointercancel', release);
      node.removeEventListener('keydown', pressKey);
    };
  }, []);

  return {
    scrollEventThrottle: 16,
    onScroll: () => {
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        const node = scrollNode(latest.current);
        if (node && !dragging.current) rest.current(node);
      }, REST_DELAY_MS);
    },
  };
}

/** Inactive slides are made inert by `useCarouselPaging`, which hides them from focus and screen readers. */
export function inactiveSlideProps(_active: boolean): ViewProps {
  return {};
}
