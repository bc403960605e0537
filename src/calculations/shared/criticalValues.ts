import { NormSInv } from './numeric';

/** zα of a test that is one-sided (`sided` 1) or two-sided (`sided` 2) at confidence `conf`. */
export function sidedZAlpha(conf: number, sided: number): number {
  return Math.abs(NormSInv(1 - (1 - conf) / sided));
}
