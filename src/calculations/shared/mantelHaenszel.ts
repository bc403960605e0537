import type { TableCells } from './tableCells';
import type { Difference, LogRatio } from './twoByTwoMeasures';

/** A stratum without subjects has no weight: its terms would be 0/0. */
function withSubjects(strata: readonly TableCells[]): TableCells[] {
  return strata.filter(({ a, b, c, d }) => a + b + c + d > 0);
}

function sum<T>(items: readonly T[], term: (item: T) => number): number {
  return items.reduce((total, item) => total + term(item), 0);
}

/**
 * Mantel-Haenszel risk ratio Σ(a·n0/N) / Σ(c·n1/N) over the strata, with the variance of its
 * logarithm of Greenland and Robins (Biometrics 1985; 41: 55-68):
 * Σ((n1·n0·(a + c) − a·c·N)/N²) / (Σ(a·n0/N) · Σ(c·n1/N)), n1 and n0 the exposed and unexposed.
 */
export function mantelHaenszelRiskRatio(strata: readonly TableCells[]): LogRatio {
  const terms = withSubjects(strata).map(({ a, b, c, d }) => {
    const exposed = a + b;
    const unexposed = c + d;
    const total = exposed + unexposed;
    return {
      exposedCases: (a * unexposed) / total,
      unexposedCases: (c * exposed) / total,
      covariance: (exposed * unexposed * (a + c) - a * c * total) / total ** 2,
    };
  });
  const numerator = sum(terms, (term) => term.exposedCases);
  const denominator = sum(terms, (term) => term.unexposedCases);
  return {
    ratio: numerator / denominator,
    logVariance: sum(terms, (term) => term.covariance) / (numerator * denominator),
  };
}

/** One stratum's share of the Mantel-Haenszel odds ratio and of its variance. */
type OddsRatioTerms = {
  concordant: number; // P = (a + d)/N
  discordant: number; // Q = (b + c)/N
  concordantProduct: number; // R of the stratum, a·d/N
  discordantProduct: number; // S of the stratum, b·c/N
};

/** ΣPR/(2R²) + Σ(PS + QR)/(2RS) + ΣQS/(2S²), with R and S the sums of the strata's R and S. */
function logOddsRatioVariance(terms: readonly OddsRatioTerms[], R: number, S: number): number {
  // With R or S zero the ratio is zero or infinite and so is the variance, which the terms would give as 0/0.
  if (R === 0 || S === 0) return Infinity;
  const both = sum(terms, (term) => term.concordant * term.concordantProduct);
  const mixed = sum(terms, (term) => term.concordant * term.discordantProduct + term.discordant * term.concordantProduct);
  const neither = sum(terms, (term) => term.discordant * term.discordantProduct);
  return both / (2 * R ** 2) + mixed / (2 * R * S) + neither / (2 * S ** 2);
}

/**
 * Mantel-Haenszel odds ratio R/S with R = Σ(a·d/N) and S = Σ(b·c/N), with the variance of its
 * logarithm of Robins, Breslow and Greenland (Biometrics 1986; 42: 311-323), where P = (a + d)/N
 * and Q = (b + c)/N in each stratum.
 */
export function mantelHaenszelOddsRatio(strata: readonly TableCells[]): LogRatio {
  const terms = withSubjects(strata).map(({ a, b, c, d }): OddsRatioTerms => {
    const total = a + b + c + d;
    return {
      concordant: (a + d) / total,
      discordant: (b + c) / total,
      concordantProduct: (a * d) / total,
      discordantProduct: (b * c) / total,
    };
  });
  const R = sum(terms, (term) => term.concordantProduct);
  const S = sum(terms, (term) => term.discordantProduct);
  return { ratio: R / S, logVariance: logOddsRatioVariance(terms, R, S) };
}

/**
 * Mantel-Haenszel risk difference Σ((a·n0 − c·n1)/N) / Σ(n1·n0/N) over strata of counts, with the
 * variance of Greenland and Robins (Biometrics 1985; 41: 55-68), for strata that are not sparse:
 * Σ((a·b·n0³ + c·d·n1³) / (n1·n0·N²)) / (Σ(n1·n0/N))².
 */
export function mantelHaenszelRiskDifference(strata: readonly TableCells[]): Difference {
  const terms = withSubjects(strata).map(({ a, b, c, d }) => {
    const exposed = a + b;
    const unexposed = c + d;
    const total = exposed + unexposed;
    return {
      difference: (a * unexposed - c * exposed) / total,
      weight: (exposed * unexposed) / total,
      variance: (a * b * unexposed ** 3 + c * d * exposed ** 3) / (exposed * unexposed * total ** 2),
    };
  });
  const weights = sum(terms, (term) => term.weight);
  return {
    difference: sum(terms, (term) => term.difference) / weights,
    variance: sum(terms, (term) => term.variance) / weights ** 2,
  };
}

/**
 * Mantel-Haenszel incidence rate ratio Σ(a·T0/T) / Σ(c·T1/T) over strata of person-time, a and c the
 * events and T1 = b and T0 = d the time at risk of the exposed and the unexposed, T = T1 + T0, with
 * the variance of its logarithm of Greenland and Robins (1985; Rothman, Greenland and Lash, Modern
 * Epidemiology, 3rd ed. 2008, ch. 15): Σ(M1·T1·T0/T²) / (Σ(a·T0/T) · Σ(c·T1/T)), M1 = a + c.
 */
export function mantelHaenszelRateRatio(strata: readonly TableCells[]): LogRatio {
  const terms = strata
    .filter(({ b, d }) => b + d > 0)
    .map(({ a, b, c, d }) => {
      const time = b + d;
      return {
        exposedEvents: (a * d) / time,
        unexposedEvents: (c * b) / time,
        covariance: ((a + c) * b * d) / time ** 2,
      };
    });
  const numerator = sum(terms, (term) => term.exposedEvents);
  const denominator = sum(terms, (term) => term.unexposedEvents);
  return { ratio: numerator / denominator, logVariance: sum(terms, (term) => term.covariance) / (numerator * denominator) };
}
