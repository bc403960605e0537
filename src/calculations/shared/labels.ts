import type { ResultValue } from '../types';

/**
 * A caption assembled from texts and numbers joined by single spaces. The texts keep their own
 * leading and trailing spaces, so some captions hold double spaces; translators rely on that.
 */
export function joinWords(...parts: readonly ResultValue[]): string {
  return parts.map(String).join(' ');
}

/** A fraction as the percentage shown in captions (0.95 gives 95), without rounding. */
export function percent(fraction: number): number {
  return fraction * 100;
}
