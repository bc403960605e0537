import { NormSInv } from './numeric';

/** zα of a test that is one-sided (`sided` 1) or two-sided (`sided` 2) at confidence `conf`. */
export function sidedZAlpha(conf: number, sided: number): number {
  return Math.abs(NormSInv(1 - (1 - conf) / sided));
}

/** zβ for a study power, taken from the lower tail as |Φ⁻¹(1 − power)|. */
export function zBeta(power: number): number {
  return Math.abs(NormSInv(1 - power));
}
