import { calculate as mf01 } from './mf01';
import type { Calculator } from './types';

/**
 * Problem name to calculator. Several names share one calculator (the two-by-two measures serve
 * `ma01` and each stratum).
 */
const calculators: Readonly<Record<string, Calculator>> = {
  mf01,
};

/** The calculator registered under a problem name, or undefined when there is none. */
export function findCalculator(name: string): Calculator | undefined {
  return Object.hasOwn(calculators, name) ? calculators[name] : undefined;
}

/** Every problem name that has a calculator, in registry order. */
export function calculatorNames(): string[] {
  return Object.keys(calculators);
}
