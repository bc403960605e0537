import { roundUp } from './numeric';

/**
 * Units to test at one stage of a survey to demonstrate freedom from disease: enough that, were
 * disease present at the design prevalence p*, a test of unit sensitivity Se would find it with
 * probability S.
 *
 * For a population of unlimited size the binomial form n = ln(1 − S) / ln(1 − p* × Se); for P
 * units, with d = ⌈P × p*⌉ diseased, the hypergeometric approximation
 * n = P / Se × (1 − (1 − S)^(1 / d)), never more than P (Cannon, Preventive Veterinary Medicine
 * 49, 2001; Cameron and Baldock, Preventive Veterinary Medicine 34, 1998). Rounded up.
 *
 * `population` is undefined for a population of unlimited size.
 */
export function stageSize(
  population: number | undefined,
  designPrevalence: number,
  unitSensitivity: number,
  targetSensitivity: number,
): number {
  if (population === undefined) {
    return roundUp(Math.log(1 - targetSensitivity) / Math.log(1 - designPrevalence * unitSensitivity), 0);
  }
  const diseased = roundUp(population * designPrevalence, 0); // d
  const size = (population / unitSensitivity) * (1 - (1 - targetSensitivity) ** (1 / diseased));
  return roundUp(Math.min(size, population), 0);
}
