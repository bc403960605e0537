import { byarApproximation } from './byar';
import { type Estimate, logScaleLimits, orderedLimits, symmetricLimits } from './limits';
import type { TableCells } from './tableCells';

/**
 * A measure of association from the cells, the critical value and the multiplier. Counts: a exposed
 * diseased, b exposed healthy, c unexposed diseased, d unexposed healthy. Cohort time: a and c are
 * events, b and d the time at risk of the exposed and of the unexposed.
 */
export type Measure = (cells: TableCells, z: number, mult: number) => Estimate;

/** Attributable fraction (R − 1)/R from a ratio and its limits. */
function fractionFromRatio({ estimate, lower, upper }: Estimate): Estimate {
  const fraction = (ratio: number) => (ratio - 1) / ratio;
  return { estimate: fraction(estimate), ...orderedLimits(fraction(lower), fraction(upper)) };
}

/** Limits 1 − exp(ln(1 − E) ± z·√V) of a population attributable fraction E. */
function populationFractionLimits(estimate: number, variance: number, z: number): Estimate {
  const logComplement = Math.log(1 - estimate);
  const spread = z * Math.sqrt(variance);
  return { estimate, lower: 1 - Math.exp(logComplement + spread), upper: 1 - Math.exp(logComplement - spread) };
}

/** A ratio of one table with the variance of its logarithm. */
export type LogRatio = { ratio: number; logVariance: number };

/** Risk or prevalence ratio with the variance of its logarithm of Katz et al. (Biometrics 1978). */
export function riskRatioOfTable({ a, b, c, d }: TableCells): LogRatio {
  const exposed = a + b;
  const unexposed = c + d;
  return { ratio: a / exposed / (c / unexposed), logVariance: 1 / a - 1 / exposed + 1 / c - 1 / unexposed };
}

/** Odds ratio with Woolf's variance of its logarithm (Woolf 1955). */
export function oddsRatioOfTable({ a, b, c, d }: TableCells): LogRatio {
  return { ratio: (a * d) / (b * c), logVariance: 1 / a + 1 / b + 1 / c + 1 / d };
}

/** Incidence rate ratio (a/b)/(c/d) of events over time at risk, the variance of its logarithm 1/a + 1/c. */
export function rateRatioOfTable({ a, b, c, d }: TableCells): LogRatio {
  return { ratio: a / b / (c / d), logVariance: 1 / a + 1 / c };
}

/** Log-scale limits of a ratio from the variance of its logarithm. */
export function logRatioLimits({ ratio, logVariance }: LogRatio, z: number): Estimate {
  return logScaleLimits(ratio, Math.sqrt(logVariance), z);
}

/** M1: risk or prevalence ratio with log-scale limits. */
export const riskRatio: Measure = (cells, z) => logRatioLimits(riskRatioOfTable(cells), z);

/** M2: odds ratio with log-scale limits. */
export const oddsRatio: Measure = (cells, z) => logRatioLimits(oddsRatioOfTable(cells), z);

/** A difference of one table, or of strata together, with its variance. */
export type Difference = { difference: number; variance: number };

/** Risk or prevalence difference with its binomial variance a·b/n1³ + c·d/n0³. */
export function riskDifferenceOfTable({ a, b, c, d }: TableCells): Difference {
  const exposed = a + b;
  const unexposed = c + d;
  return { difference: a / exposed - c / unexposed, variance: (a * b) / exposed ** 3 + (c * d) / unexposed ** 3 };
}

/** Limits of a difference per `mult` from its variance. */
export function differenceLimits({ difference, variance }: Difference, z: number, mult: number): Estimate {
  return symmetricLimits(difference * mult, Math.sqrt(variance) * mult, z);
}

/** M3: risk or prevalence difference per `mult`, with the binomial standard error. */
export const riskDifference: Measure = (cells, z, mult) => differenceLimits(riskDifferenceOfTable(cells), z, mult);

/** M4: risk or prevalence in the population less that in the unexposed, per `mult`. */
export const populationRiskDifference: Measure = ({ a, b, c, d }, z, mult) => {
  const diseased = a + c;
  const healthy = b + d;
  const total = a + b + c + d;
  const unexposed = c + d;
  const standardError = Math.sqrt((diseased * healthy) / total ** 3 + (c * d) / unexposed ** 3) * mult;
  return symmetricLimits((diseased / total - c / unexposed) * mult, standardError, z);
};

/** M5: attributable fraction in the exposed from the risk ratio. */
export const fractionFromRiskRatio: Measure = (cells, z, mult) => fractionFromRatio(riskRatio(cells, z, mult));

/** M6: estimated attributable fraction in the exposed from the odds ratio (case-control). */
export const fractionFromOddsRatio: Measure = (cells, z, mult) => fractionFromRatio(oddsRatio(cells, z, mult));

/** M7: population attributable fraction from count data (Kleinbaum, Kupper and Morgenstern 1982). */
export const populationFractionCohort: Measure = ({ a, b, c, d }, z) => {
  const fraction = (a * d - b * c) / ((a + c) * (c + d));
  const variance = (b + fraction * (a + d)) / ((a + b + c + d) * c);
  return populationFractionLimits(fraction, variance, z);
};

/** M8: estimated population attributable fraction in a case-control study (Kleinbaum et al. 1982). */
export const populationFractionCaseControl: Measure = ({ a, b, c, d }, z) => {
  const diseased = a + c;
  const fraction = (a * d - b * c) / (d * diseased);
  const variance = a / (c * diseased) + b / (d * (b + d));
  return populationFractionLimits(fraction, variance, z);
};

/** M9: incidence rate ratio with the log-scale standard error √(1/a + 1/c). */
export const rateRatio: Measure = (cells, z) => logRatioLimits(rateRatioOfTable(cells), z);

/** M10: incidence rate difference per `mult` units of time. */
export const rateDifference: Measure = ({ a, b, c, d }, z, mult) =>
  symmetricLimits((a / b - c / d) * mult, Math.sqrt(a / b ** 2 + c / d ** 2) * mult, z);

/** M11: incidence rate in the population less that in the unexposed, per `mult` units of time. */
export const populationRateDifference: Measure = ({ a, b, c, d }, z, mult) => {
  const events = a + c;
  const time = b + d;
  return symmetricLimits((events / time - c / d) * mult, Math.sqrt(events / time ** 2 + c / d ** 2) * mult, z);
};

/** M12: attributable fraction in the exposed from the incidence rate ratio. */
export const fractionFromRateRatio: Measure = (cells, z, mult) => fractionFromRatio(rateRatio(cells, z, mult));

/**
 * M13: population attributable fraction from rates, (It − Iu)/It, with limits from the Byar limits
 * approximation of the total and the unexposed counts taken at the counts themselves.
 */
export const populationFractionRates: Measure = ({ a, b, c, d }, z) => {
  const totalRate = (a + c) / (b + d);
  const unexposedRate = c / d;
  const total = byarApproximation(a + c, z);
  const unexposed = byarApproximation(c, z);
  const fraction = (totalLimit: number, unexposedLimit: number) =>
    (totalLimit / (b + d) - unexposedLimit / d) / (totalLimit / (b + d));
  return {
    estimate: (totalRate - unexposedRate) / totalRate,
    ...orderedLimits(fraction(total.lower, unexposed.lower), fraction(total.upper, unexposed.upper)),
  };
};
