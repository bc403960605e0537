import { normalBelow, normalQuantile } from '../distributions';

/** Whole numbers are exact in doubles only up to here; a larger size is no answer. */
export const LARGEST_SIZE = Number.MAX_SAFE_INTEGER;

/**
 * The size equation of a two-group comparison at one set of inputs, in the form every normal
 * approximation of the comparative calculators takes:
 *
 *   count = scale × (alphaTerm + zβ × betaWeight)²,   total = adjust.toTotal(count)
 *
 * `alphaTerm` is zα times the spread under the null hypothesis, `betaWeight` the spread under the
 * alternative, `scale` the rest (the inverse squared effect, the share of the groups, a design
 * effect). Read one way it gives the size for a power, read the other way the power for a size.
 */
export type SizeEquation = {
  scale: number;
  alphaTerm: number;
  betaWeight: number;
  /**
   * False when the effect points against the one-sided alternative (a non-inferiority trial whose
   * treatment is expected worse than the margin allows): no size reaches a power above one half.
   */
  reachable?: boolean;
  /** A monotone correction of the count (finite population, continuity) and its inverse. */
  adjust?: { toTotal: (count: number) => number; fromTotal: (total: number) => number };
};

/** How a power turns into zβ and back: one one-sided test, or the two of an equivalence trial. */
export type PowerScale = { zBeta: (power: number) => number; power: (zBeta: number) => number };

export const ONE_SIDED_POWER: PowerScale = {
  zBeta: (power) => normalQuantile(power),
  power: (zBeta) => normalBelow(zBeta),
};

/** The type II error split between the two one-sided tests: power = 2Φ(zβ) − 1, at least 0. */
export const EQUIVALENCE_POWER: PowerScale = {
  zBeta: (power) => normalQuantile(1 - (1 - power) / 2),
  power: (zBeta) => Math.max(0, 2 * normalBelow(zBeta) - 1),
};

/** The subjects the equation asks for at zβ, before any rounding into groups. */
export function requiredTotal(equation: SizeEquation, zBeta: number): number {
  const count = equation.scale * (equation.alphaTerm + zBeta * equation.betaWeight) ** 2;
  return equation.adjust ? equation.adjust.toTotal(count) : count;
}

/**
 * zβ reached by `total` subjects: the size equation solved for zβ in closed form. An unreachable
 * equation reads the root on the other side, so its power stays below one half.
 */
export function reachedZBeta(equation: SizeEquation, total: number): number {
  const count = equation.adjust ? equation.adjust.fromTotal(total) : total;
  const root = Math.sqrt(count / equation.scale);
  return ((equation.reachable === false ? -root : root) - equation.alphaTerm) / equation.betaWeight;
}

/**
 * A path of values of one input from the no-effect end (`from`, excluded unless `from` itself
 * already needs few enough subjects) to the most extreme value the form admits (`to`, which may be
 * infinite), along which the size needed falls.
 */
export type EffectPath = { from: number; to: number };

const SEARCH_STEPS = 200;

/**
 * The value nearest `from` along `path` whose size `totalAt` is at most `total`, by bisection on the
 * monotone size, stopped at adjacent doubles; undefined when even the far end needs more subjects.
 * An infinite far end is approached by doubling steps.
 */
export function smallestEffect(path: EffectPath, totalAt: (value: number) => number, total: number): number | undefined {
  const enough = (value: number): boolean => totalAt(value) <= total;
  if (enough(path.from)) return path.from;
  let far = path.to;
  if (!Number.isFinite(far)) {
    const direction = Math.sign(far);
    let step = Math.max(1, Math.abs(path.from));
    far = path.from + direction * step;
    while (!enough(far)) {
      step *= 2;
      if (step > 1e300) return undefined;
      far = path.from + direction * step;
    }
  } else if (!enough(far)) {
    return undefined;
  }
  let near = path.from;
  for (let step = 0; step < SEARCH_STEPS; step++) {
    const middle = near + (far - near) / 2;
    if (middle === near || middle === far) break;
    if (enough(middle)) far = middle;
    else near = middle;
  }
  return far;
}
