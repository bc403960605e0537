import { normalQuantile } from '../distributions';

/** zα of a test that is one-sided (`sided` 1) or two-sided (`sided` 2) at confidence `conf`. */
export function sidedZAlpha(conf: number, sided: number): number {
  return Math.abs(normalQuantile(1 - (1 - conf) / sided));
}
