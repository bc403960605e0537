import type { GroupCounts } from './groupLines';
import { roundNum, roundUp } from './numeric';
import { zeroIfNaN } from './resultLines';

/** What the comparison of two proportions needs. */
export type TwoProportionInput = {
  /** Expected proportion with the outcome in the exposed group, p1. */
  exposed: number;
  /** Expected proportion with the outcome in the unexposed group, p0. */
  unexposed: number;
  /** Size of the exposed group over that of the unexposed group. */
  r: number;
  zAlpha: number;
  zBeta: number;
  designEffect: number;
};

/**
 * Total subjects to detect the ratio p1 / p0 between two proportions with unequal group sizes,
 * the unpooled variance under the alternative and the pooled one under the null, multiplied by
 * the design effect (Woodward, Epidemiology: Study Design and Data Analysis, 3rd ed., 2014,
 * section 8.7). Returns the ratio too, which the result shows.
 */
export function twoProportionTotal(input: TwoProportionInput): { ratio: number; total: number } {
  const { exposed: p1, unexposed: p0, r, zAlpha, zBeta, designEffect } = input;
  const ratio = p1 / p0;
  const pooled = (p0 * (r * ratio + 1)) / (r + 1); // p̄
  const a = r + 1;
  const b = r * (ratio - 1) ** 2 * p0 ** 2;
  const c = zAlpha * Math.sqrt((r + 1) * pooled * (1 - pooled));
  const g = zBeta * Math.sqrt(ratio * p0 * (1 - ratio * p0) + r * p0 * (1 - p0));
  return { ratio, total: (a / b) * (c + g) ** 2 * designEffect };
}

/**
 * A total split into a group r times the size of the other, each rounded up; the total shown is
 * the sum of the rounded groups.
 */
export function splitByRatio(total: number, r: number): { scaledGroup: number; baseGroup: number; total: number } {
  const scaledGroup = roundUp((total / (r + 1)) * r, 0);
  const baseGroup = roundUp(total / (r + 1), 0);
  return { scaledGroup, baseGroup, total: baseGroup + scaledGroup };
}

/** The split counts as the two-proportion results show them: NaN (0/0, 0 × ∞) as 0. */
export function shownSplit(split: ReturnType<typeof splitByRatio>, places: number): GroupCounts {
  return {
    total: zeroIfNaN(roundNum(split.total, places)),
    first: zeroIfNaN(split.scaledGroup),
    second: zeroIfNaN(split.baseGroup),
  };
}
